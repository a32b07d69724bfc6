// The views of other rooms that the Home screen hosts, each under the name the Home screen uses. A view that is
// still to come is its placeholder until then: replace the line with the view's own export.

export { CalendarBottomSheet } from './calendar/CalendarBottomSheet';
export { WidgetBottomSheetPlaceholder as WidgetBottomSheet } from './hostedViewPlaceholders';
export { BackgroundBottomSheetPlaceholder as BackgroundBottomSheet } from './hostedViewPlaceholders';
export { UpdateComponentPlaceholder as UpdateComponent } from './hostedViewPlaceholders';
export { WhatsNewDialogPlaceholder as WhatsNewDialog } from './hostedViewPlaceholders';
export { CopyLayoutDialogPlaceholder as CopyLayoutDialog } from './hostedViewPlaceholders';
