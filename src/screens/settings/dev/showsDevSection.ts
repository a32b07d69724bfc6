/**
 * Whether Settings ends with the development card: in development and in the build the browser tests use
 * (`EXPO_PUBLIC_DEV_PAGES=1`), never in the build users get.
 */
export function showsDevSection(
  isDevelopment: boolean = __DEV__,
  devPages: string | undefined = process.env.EXPO_PUBLIC_DEV_PAGES,
): boolean {
  return isDevelopment || devPages === '1';
}
