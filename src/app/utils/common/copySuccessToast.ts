import { showToast } from '../toast/showToast';

/** Fixed English in every UI language. */
export const COPY_SUCCESS_TEXT = 'Snippet Copied! Click on + icon to paste it.';

/** Shown by the widgets' copy actions once the copy buffer holds the widget. */
export function showCopySuccessToast(): void {
  showToast('success', COPY_SUCCESS_TEXT);
}
