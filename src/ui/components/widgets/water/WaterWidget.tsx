import { Pressable, StyleSheet, View } from 'react-native';

import { Widgets } from '../../../../app/utils/Widgets';
import type { Water } from '../../../../database/models/Water';
import { getShellText } from '../../../../localization/shellTexts';
import { CopyUtilsManager } from '../../../../screens/home/copy/CopyUtilsManager';
import { BaseColors } from '../../../theme/BaseColors';
import { startWidgetWrite } from '../fields/startWidgetWrite';
import { WidgetTitleField } from '../fields/WidgetTitleField';
import { WidgetFrame, type OnAddTag } from '../frame/WidgetFrame';
import { WaterGlassIcon } from '../WaterGlassIcon';

export type WaterWidgetProps = {
  water: Water;
  fromSearch?: boolean;
  onAddTag?: OnAddTag;
};

const GLASSES = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The glasses of water drunk on a day: tapping the n-th of eight glasses sets the count to n. */
export function WaterWidget({ water, fromSearch, onAddTag }: WaterWidgetProps) {
  return (
    <WidgetFrame
      kind={Widgets.WATER}
      row={water}
      fromSearch={fromSearch}
      onAddTag={onAddTag}
      copyToBuffer={() => CopyUtilsManager.getInstance().copyWater(water)}
      header={({ theme, canEdit }) => (
        <WidgetTitleField kind={Widgets.WATER} row={water} theme={theme} editable={canEdit} />
      )}
    >
      {({ editMode, canEdit }) => (
        // Taps are not held back during a share; the space under the glasses goes with the chevron.
        <View accessibilityRole="radiogroup" style={[styles.glasses, canEdit && styles.aboveChevron]}>
          {GLASSES.map((glass) => (
            <WaterGlassButton key={glass} water={water} glass={glass} editMode={editMode} />
          ))}
        </View>
      )}
    </WidgetFrame>
  );
}

function WaterGlassButton({ water, glass, editMode }: { water: Water; glass: number; editMode: boolean }) {
  const filled = water.numberOfGlasses >= glass;
  // Every tap writes, the present count included.
  const onChangeGlassesOfWater = () =>
    void startWidgetWrite(() => water.updateNumberOfGlasses(glass), 'WATER');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${getShellText('waterGlass')} ${glass}`}
      // The count is one choice of eight; the glasses up to it are drawn filled.
      aria-checked={water.numberOfGlasses === glass}
      disabled={!editMode}
      onPress={onChangeGlassesOfWater}
      testID={`water-glass-${glass}`}
    >
      <WaterGlassIcon width={36} height={36} color={filled ? BaseColors.WATER : BaseColors.TRANSPARENT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glasses: { flexDirection: 'row', justifyContent: 'space-between' },
  aboveChevron: { marginBottom: 8 },
});
