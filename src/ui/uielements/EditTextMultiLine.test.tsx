/*
 * Checks the multi-line field's default look, its style override and its read-only state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { BaseColors } from '../theme/BaseColors';
import { EditTextMultiLine } from './EditTextMultiLine';

describe('EditTextMultiLine', () => {
  it('is always multi-line, without inner spacing, lines 28 apart in the app’s text colour', () => {
    render(<EditTextMultiLine testID="note" />);
    const note = screen.getByTestId('note');
    // `multiline` is set after the spread props and left out of the props type, so callers cannot
    // turn it off.
    expect(note.props.multiline).toBe(true);
    expect(note).toHaveStyle({
      paddingVertical: 0,
      paddingHorizontal: 0,
      lineHeight: 28,
      color: BaseColors.CHARCOAL_GRAY,
    });
  });

  it('takes the caller’s line height over its own', () => {
    render(<EditTextMultiLine testID="note" style={{ lineHeight: 20 }} />);
    // The caller's style comes last in the list, so 20 replaces 28 while the zero padding stays.
    expect(screen.getByTestId('note')).toHaveStyle({ lineHeight: 20, paddingVertical: 0 });
  });

  it('only shows its value when not editable', async () => {
    const onChangeText = jest.fn();
    render(
      <EditTextMultiLine
        testID="note"
        value={'Line one\nLine two'}
        editable={false}
        onChangeText={onChangeText}
      />,
    );
    const note = screen.getByTestId('note');
    expect(note).toHaveDisplayValue('Line one\nLine two');
    // User-event skips fields with `editable` false, so no change event reaches the handler.
    await userEvent.type(note, 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
