// The dropdown control. The web build loads it when a screen first draws one (dropdownControl.web.ts).
export { Dropdown } from 'react-native-element-dropdown';
