import { CommonUtils } from '../../../app/utils/CommonUtils';
import type { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';
import { BaseColors } from '../../../ui/theme/BaseColors';

/** The colour of the header's chevrons and date: white on a dark page background, charcoal on any other. */
export function headerColorFor(background: AppBackgroundID): string {
  return CommonUtils.isAppBackgroundDark(background) ? BaseColors.WHITE : BaseColors.CHARCOAL_GRAY;
}
