/*
 * Draws a round switch that turns edit mode on and off in the store. The drawn colour and the
 * checked state follow the subscribed value, while a press reads the store directly, shows a toast
 * for the coming mode and then dispatches the switch. The add button reads the same value, so it
 * changes along with this one.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/store';
import { selectEditable, switchEditMode } from '../../../app/store/uiSlice';
import { showToast } from '../../../app/utils/toast/showToast';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { EditIcon } from '../../../ui/uielements/icons/EditIcon';
import { ControlNames } from '../controlNames';
import { circleOf, fabStyles } from './fabStyles';

const DIAMETER = 40;
const EDIT_TOAST_MS = 1500;

/** Switches edit mode, after a short toast naming the mode it switches to. */
export function EditModeFab() {
  const editable = useAppSelector(selectEditable);
  // The store itself is needed besides the selector: `editable` is fixed for the length of a draw,
  // while getState gives the value at the moment of the tap.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const switchEditable = () => {
    // Read at the tap, not at the last draw: two quick taps each name the state they switch to.
    const now = selectEditable(store.getState());
    // The text is the opposite of `now`: with `now` true the tap turns editing off, so the toast
    // says disabled.
    showToast(
      'info',
      Localizer.getString(now ? stringIdentifiers.editModeDisabled : stringIdentifiers.editModeEnabled),
      EDIT_TOAST_MS,
    );
    dispatch(switchEditMode());
  };
  return (
    <Pressable
      testID="edit_fab"
      accessibilityRole="switch"
      accessibilityLabel={ControlNames.editMode}
      accessibilityState={{ checked: editable }}
      aria-checked={editable}
      onPress={switchEditable}
      style={[
        styles.circle,
        fabStyles.circleShadow,
        { backgroundColor: editable ? BaseColors.PASTEL_GREEN : BaseColors.LIGHT_GRAY },
      ]}
    >
      <EditIcon size={18} color={BaseColors.WHITE} onDark />
    </Pressable>
  );
}

const styles = StyleSheet.create({ circle: circleOf(DIAMETER) });
