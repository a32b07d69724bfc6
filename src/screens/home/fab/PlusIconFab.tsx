/*
 * Draws the round add button, whose press is handed to the caller. Whether it can be pressed comes
 * from the edit-mode flag in the store, which EditModeFab switches.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { selectEditable } from '../../../app/store/uiSlice';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { PlusFabIcon } from '../../../ui/uielements/icons/PlusFabIcon';
import { ControlNames } from '../controlNames';
import { circleOf, fabStyles } from './fabStyles';

const DIAMETER = 60;

/** Opens the add sheet; disabled while the journal is read-only. */
export function PlusIconFab({ onPress }: { onPress: () => void }) {
  // One flag drives the press, the announced state, the fill and the muted icon, so the button
  // cannot look enabled while it ignores taps.
  const editable = useAppSelector(selectEditable);
  return (
    <Pressable
      testID="add_fab"
      accessibilityRole="button"
      accessibilityLabel={ControlNames.addSnippet}
      accessibilityState={{ disabled: !editable }}
      disabled={!editable}
      onPress={onPress}
      style={[
        styles.circle,
        fabStyles.circleShadow,
        { backgroundColor: editable ? BaseColors.WHITE : BaseColors.SUPER_LIGHT_GRAY },
      ]}
    >
      <PlusFabIcon size={28} muted={!editable} />
    </Pressable>
  );
}

/**
 * circleOf halves the diameter for the corner radius: 60 gives 30, a full circle.
 */
const styles = StyleSheet.create({ circle: circleOf(DIAMETER) });
