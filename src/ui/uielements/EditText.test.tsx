/*
 * Renders the single-line field and checks its merged style and that the remaining props reach the
 * platform input.
 */
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { BaseColors } from '../theme/BaseColors';
import { EditText } from './EditText';

describe('EditText', () => {
  it('has no inner spacing and the app’s text colour by default', () => {
    render(<EditText testID="field" />);
    expect(screen.getByTestId('field')).toHaveStyle({
      paddingVertical: 0,
      paddingHorizontal: 0,
      color: BaseColors.CHARCOAL_GRAY,
    });
  });

  it('lets each style entry of the caller win', () => {
    render(
      <EditText testID="field" style={{ paddingHorizontal: 8, color: BaseColors.BLUE, fontSize: 20 }} />,
    );
    // `paddingVertical` is not given by the caller, so the field's own 0 must survive the merge.
    expect(screen.getByTestId('field')).toHaveStyle({
      paddingVertical: 0,
      paddingHorizontal: 8,
      color: BaseColors.BLUE,
      fontSize: 20,
    });
  });

  it('stays on one line and passes typing, value and ref through', async () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(<EditText ref={ref} testID="field" defaultValue="Tea" onChangeText={onChangeText} />);
    const field = screen.getByTestId('field');
    // Falsy rather than `false`, since the field never sets `multiline` and it stays undefined.
    expect(field.props.multiline).toBeFalsy();
    expect(field).toHaveDisplayValue('Tea');
    await userEvent.type(field, 's');
    // Typing appends to the default value, so 'Tea' plus 's' reports the whole text, not the key.
    expect(onChangeText).toHaveBeenLastCalledWith('Teas');
    expect(ref.current).not.toBeNull();
  });
});
