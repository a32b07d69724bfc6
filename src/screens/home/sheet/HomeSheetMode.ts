/** What the Home screen's sheet shows. */
export type HomeSheetMode = 'calendar' | 'widget' | 'background';

const snapPoints: Record<HomeSheetMode, string> = { calendar: '50%', widget: '75%', background: '75%' };
const OTHER_SNAP_POINT = '20%';

/** The sheet's one snap point in each mode. */
export function homeSheetSnapPoint(mode: string): string {
  return Object.prototype.hasOwnProperty.call(snapPoints, mode)
    ? snapPoints[mode as HomeSheetMode]
    : OTHER_SNAP_POINT;
}
