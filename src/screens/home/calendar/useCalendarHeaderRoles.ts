import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { getShellText } from '../../../localization/shellTexts';

/** Takes the header's slider role and the month's level away, and names the arrows as buttons. */
function mendHeader(root: HTMLElement): void {
  const find = (suffix: string) => root.querySelector(`[data-testid$="calendar.header${suffix}"]`);
  find('')?.removeAttribute('role');
  find('.title')?.removeAttribute('aria-level');
  for (const [suffix, name] of [
    ['.leftArrow', getShellText('previousMonth')],
    ['.rightArrow', getShellText('nextMonth')],
  ] as const) {
    const arrow = find(suffix);
    arrow?.setAttribute('role', 'button');
    arrow?.setAttribute('aria-label', name);
  }
}

/**
 * The calendar library draws its header for phones: in the browser the header comes out as a slider without a
 * value, its month as a level without a heading, and its arrows as unnamed Tab stops. The header is mended each
 * time the calendar draws anew inside `calendar`, the first time included, whenever its code arrives.
 */
export function useCalendarHeaderRoles(calendar: RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !calendar.current) return;
    const root = calendar.current as unknown as HTMLElement;
    mendHeader(root);
    // Only added and removed nodes are watched, so the mending itself sets nothing off.
    const redrawn = new MutationObserver(() => mendHeader(root));
    redrawn.observe(root, { childList: true, subtree: true });
    return () => redrawn.disconnect();
  }, [calendar]);
}
