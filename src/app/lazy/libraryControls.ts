// The month calendar and the dropdown, loaded in the browser on first use, together: both are built on the
// same utility library, which the bundler would otherwise move into the code every page loads at start.
export { Calendar } from 'react-native-calendars';
export { Dropdown } from 'react-native-element-dropdown';
