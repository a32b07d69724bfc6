// The fixed spans of the cards without a time-range choice. A heat map's control is given the same number of
// days as its figures cover, so that its heading and its map speak of one span.

/** Today and the 180 days before it. */
export const CALENDAR_HEAT_MAP_DAYS = 181;

/** Today and the 90 days before it: the span of the last three months. */
export const HABIT_HEAT_MAP_DAYS = 91;

/** The days of the streak card's row of ticks: today and the six before it. */
export const STREAK_DAYS_SHOWN = 7;
