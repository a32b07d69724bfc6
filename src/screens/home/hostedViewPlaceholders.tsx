import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { ControlNames } from './controlNames';
import { PickerPlaceholder } from './page/PickerPlaceholder';

// Stand-ins for views that the Home screen hosts and that are still to come, with the props they will take.

export function WidgetBottomSheetPlaceholder({ closeBottomSheet }: { closeBottomSheet: () => void }) {
  return (
    <PickerPlaceholder
      heading={Localizer.getString(stringIdentifiers.tooltipWidgetsText1)}
      closeBottomSheet={closeBottomSheet}
    />
  );
}

export function BackgroundBottomSheetPlaceholder({ closeBottomSheet }: { closeBottomSheet: () => void }) {
  return <PickerPlaceholder heading={ControlNames.changeBackground} closeBottomSheet={closeBottomSheet} />;
}
