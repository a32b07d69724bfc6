/** The picture files made from `AppIcon` by scripts/generateAppIcons.ts, relative to the project. */
export const APP_ICON_FILES = [
  // The launcher icon of the phone builds: square, since the phone cuts its own shape.
  { name: 'icon', file: 'assets/icon.png', size: 1024, square: true },
  // Expo turns this into the favicon.ico of the web build (16, 32 and 48 pixels).
  { name: 'favicon', file: 'assets/favicon.png', size: 48, square: false },
  { name: 'apple-touch-icon', file: 'public/apple-touch-icon.png', size: 180, square: true },
  { name: 'icon-192', file: 'public/icon-192.png', size: 192, square: false },
  { name: 'icon-512', file: 'public/icon-512.png', size: 512, square: false },
] as const;
