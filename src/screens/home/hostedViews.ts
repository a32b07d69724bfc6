// The views of other rooms that the Home screen hosts, each under the name the Home screen uses.

export { CalendarBottomSheet } from './calendar/CalendarBottomSheet';
export { WidgetBottomSheet } from './addsheet/WidgetBottomSheet';
export { BackgroundBottomSheet } from '../../ui/components/backgrounds/BackgroundBottomSheet';
export { UpdateComponent } from './notices/UpdateComponent';
export { WhatsNewDialog } from './notices/WhatsNewDialog';
export { CopyLayoutDialog } from './copylayout/CopyLayoutDialog';
