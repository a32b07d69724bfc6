// The month calendar control. The web build loads it when the calendar sheet first opens
// (calendarControl.web.ts).
export { Calendar } from 'react-native-calendars';
