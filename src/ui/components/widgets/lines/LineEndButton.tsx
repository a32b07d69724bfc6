import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { getShellText } from '../../../../localization/shellTexts';
import { TickIcon } from '../../../uielements/icons/TickIcon';
import { TrashIcon } from '../../../uielements/icons/TrashIcon';

const SIZE = 26;

export type LineEndButtonProps = {
  /** An input of the line has the focus: the button is a tick that only dismisses the keyboard. */
  focused: boolean;
  color: string;
  /** Starts the line's delete; the keyboard is dismissed as well. */
  onDelete: () => void;
};

/** The button at the end of a list line: a tick while the line is being typed in, a trash can otherwise. */
export function LineEndButton({ focused, color, onDelete }: LineEndButtonProps) {
  // The input then loses the focus, and its leave saves the line.
  const onDone = () => Keyboard.dismiss();
  // Two keyed buttons, not one that changes: in the browser a press on the tick first takes the focus from
  // the input, and the trash can drawn in its place must not receive the rest of that press.
  return focused ? (
    <Pressable
      key="done"
      accessibilityRole="button"
      accessibilityLabel={getShellText('doneEditing')}
      style={styles.button}
      onPress={onDone}
    >
      <TickIcon size={SIZE} color={color} />
    </Pressable>
  ) : (
    <Pressable
      key="delete"
      accessibilityRole="button"
      accessibilityLabel={getShellText('deleteLine')}
      style={styles.button}
      onPress={() => {
        onDelete();
        Keyboard.dismiss();
      }}
    >
      <TrashIcon width={SIZE} height={SIZE} stroke={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginStart: 8 },
});
