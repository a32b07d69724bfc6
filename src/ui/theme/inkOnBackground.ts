import { CommonUtils } from '../../app/utils/CommonUtils';
import type { AppBackgroundID } from './AppBackgroundID';
import { BaseColors } from './BaseColors';

/** The colour of text and drawings laid straight on the page background: white on a dark one, else charcoal. */
export function inkOnBackground(background: AppBackgroundID): string {
  return CommonUtils.isAppBackgroundDark(background) ? BaseColors.WHITE : BaseColors.CHARCOAL_GRAY;
}
