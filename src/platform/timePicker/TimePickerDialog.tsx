// The browser's time picker; the phones' build takes the `.native` file beside this one.
export { BrowserTimePickerDialog as TimePickerDialog } from './BrowserTimePickerDialog';
