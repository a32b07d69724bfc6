/*
 * Passes each toast to the current presenter, a module-wide variable that starts as the toast
 * library's and that setToastPresenter replaces for all later calls, whichever module makes them,
 * until it is set again.
 */
import { TOAST_TOP_OFFSET, TOAST_VISIBILITY_TIME } from '../../constants/Constants';
import type { ToastPresenter, ToastType } from './toastTypes';
import { presentWithToastMessage } from './toastMessagePresenter';

export type { ShownToast, ToastPresenter, ToastType } from './toastTypes';

let presenter: ToastPresenter = presentWithToastMessage;

export function setToastPresenter(next: ToastPresenter): void {
  presenter = next;
}

/** Shows one line at `TOAST_TOP_OFFSET`; `TOAST_VISIBILITY_TIME` unless the caller needs another time. */
export function showToast(
  type: ToastType,
  text: string,
  visibilityTime: number = TOAST_VISIBILITY_TIME,
): void {
  presenter({ type, text, visibilityTime, topOffset: TOAST_TOP_OFFSET });
}
