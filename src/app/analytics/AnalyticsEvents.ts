// Event names as the analytics reports know them; a renamed event starts a new series there.
export const ONBOARDING_PAGE_1_VIEWED = 'onboarding_page_1_viewed';
export const ONBOARDING_PAGE_2_VIEWED = 'onboarding_page_2_viewed';
export const ONBOARDING_PAGE_3_VIEWED = 'onboarding_page_3_viewed';
export const ONBOARDING_PAGE_4_VIEWED = 'onboarding_page_4_viewed';
export const ONBOARDING_PAGE_5_VIEWED = 'onboarding_page_5_viewed';
export const ONBOARDING_CALENDAR_TOOLTIP_SEEN = 'onboarding_calendar_tooltip_seen';
export const ONBOARDING_FAB_TOOLTIP_SEEN = 'onboarding_fab_tooltip_seen';
export const ONBOARDING_FUNCTIONALITY_TOOLTIP_SEEN = 'onboarding_functionality_tooltip_seen';
export const ONBOARDING_WIDGET_TOOLTIP_SEEN = 'onboarding_widget_tooltip_seen';
export const ONBOARDING_WIDGET_UPTIONS_TOOLTIP_SEEN = 'onboarding_widget_options_tooltip_seen';
/** `data`: the chosen `ThemeID`, a number. */
export const DEFAULT_WIDGET_THEME_CHOSEN = 'default_widget_theme_chosen';
/** `data`: the background's display name. */
export const BACKGROUND_CHOSEN = 'background_chosen';
/** `data`: the widget kind's display name; logged once the new widget is stored. */
export const WIDGET_ADDED = 'widget_added';
/** `data`: the display name of the new widget's theme. */
export const THEME_CHOSEN = 'theme_chosen';
/** `data`: the pasted widget kind's display name. */
export const WIDGET_COPIED = 'widget_copied';
export const LAYOUT_COPIED = 'layout_copied';
export const LAYOUT_WITH_DATA_COPIED = 'layout_with_data_copied';
/** `data`: the widget kind's display name. */
export const WIDGET_SHARED = 'widget_shared';
export const DRIVE_BACKUP = 'drive_backup';
/** `data`: the failure's message (`getFailureMessage`). */
export const DRIVE_BACKUP_FAILED = 'drive_backup_failed';
export const DRIVE_AUTO_BACKUP = 'drive_auto_backup';
/** `data`: the failure's message (`getFailureMessage`). */
export const DRIVE_AUTO_BACKUP_FAILED = 'drive_auto_backup_failed';
export const DRIVE_RESTORE = 'drive_restore';
/** `data`: the failure's message (`getFailureMessage`). */
export const DRIVE_RESTORE_FAILED = 'drive_restore_failed';
export const ICLOUD_BACKUP = 'icloud_backup';
/** `data`: the failure's message (`getFailureMessage`). */
export const ICLOUD_BACKUP_FAILED = 'icloud_backup_failed';
export const ICLOUD_AUTO_BACKUP = 'icloud_auto_backup';
/** `data`: the failure's message (`getFailureMessage`). */
export const ICLOUD_AUTO_BACKUP_FAILED = 'icloud_auto_backup_failed';
export const ICLOUD_RESTORE = 'icloud_restore';
/** `data`: the failure's message (`getFailureMessage`). */
export const ICLOUD_RESTORE_FAILED = 'icloud_restore_failed';
export const UPDATE_DISMISSED = 'update_dismissed';
export const UPDATE_CLICKED = 'update_clicked';
export const RATE_US_CLICKED = 'rate_us_clicked';
export const RATE_US_DISMISSED = 'rate_us_dismissed';
export const REMINDER_ENABLED = 'reminder_enabled';
export const REMINDER_DISABLED = 'reminder_disabled';
