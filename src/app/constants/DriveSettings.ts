// Build settings of the Google Drive backup.

/** Where the Drive requests go. The scope identifiers keep Google's own host whatever this says. */
export const GOOGLE_API_HOST: string =
  process.env.EXPO_PUBLIC_GOOGLE_API_HOST || 'https://www.googleapis.com';

/** A Drive request that has not completed within this many ms is aborted. */
export const DRIVE_REQUEST_TIMEOUT = 200000;
