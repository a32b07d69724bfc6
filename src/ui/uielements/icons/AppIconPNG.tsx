import { AppIcon } from './AppIcon';

/** The app's icon at the size given, as the reminder's preview shows it beside the notification text. */
export function AppIconPNG({ width, height }: { width: number; height: number }) {
  return <AppIcon size={Math.min(width, height)} />;
}
