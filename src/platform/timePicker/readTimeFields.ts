export type Meridiem = 'AM' | 'PM';

/**
 * The hour (0 to 23) and minute typed into the dialog's two fields, or null while they name no time: hours 0
 * to 23 on the 24-hour clock, 1 to 12 with a meridiem on the 12-hour one, minutes 0 to 59, digits only.
 */
export function readTimeFields(
  hourText: string,
  minuteText: string,
  meridiem: Meridiem | null,
): { hours: number; minutes: number } | null {
  if (!/^\d{1,2}$/.test(hourText.trim()) || !/^\d{1,2}$/.test(minuteText.trim())) return null;
  const hour = Number(hourText);
  const minutes = Number(minuteText);
  if (minutes > 59) return null;
  if (meridiem === null) return hour <= 23 ? { hours: hour, minutes } : null;
  if (hour < 1 || hour > 12) return null;
  return { hours: (hour % 12) + (meridiem === 'PM' ? 12 : 0), minutes };
}
