import type { StringIdentifier } from '../../../localization/stringIdentifiers';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';

/** The reminder's fixed notification id: it finds, replaces and cancels the one pending reminder. */
export const REMINDER_NOTIFICATION_ID = '1895';
export const REMINDER_CHANNEL = { id: 'reminder_channel', name: 'Reminder Channel' } as const;
export const REMINDER_PRESS_ACTION_ID = 'default';

/** Limits of the two fields, in UTF-16 code units. */
export const TITLE_MAX_LENGTH = 30;
export const TEXT_MAX_LENGTH = 65;

export type ReminderButton = { label: StringIdentifier; disables: boolean };

/** What the main button says and does, after the edited and set flags. */
export function reminderButton(isEdited: boolean, isSet: boolean): ReminderButton {
  if (isEdited) return { label: stringIdentifiers.updateReminder, disables: false };
  if (isSet) return { label: stringIdentifiers.disableReminder, disables: true };
  return { label: stringIdentifiers.enableReminder, disables: false };
}
