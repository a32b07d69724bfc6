/*
 * Renders a single row with mock handlers and checks its callbacks, its read-only form and its
 * colours. Queries go through the checkbox role and the test id given in `inputProps`, so the same
 * lookups work whether the text is an input or plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseColors } from '../../theme/BaseColors';
import { TickIcon } from '../../uielements/icons/TickIcon';
import { CheckBoxWithText, type CheckBoxWithTextProps } from './CheckBoxWithText';

/**
 * `props` is spread last and so overrides the defaults and the mocks; a handler passed in it
 * leaves the returned mock of that name uncalled.
 */
function renderRow(props: Partial<CheckBoxWithTextProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onCheckChanged: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
  };
  render(
    <CheckBoxWithText
      text="Water the plants"
      isChecked={false}
      textColor={BaseColors.CHARCOAL_GRAY}
      editable
      isDarkMode={false}
      inputProps={{ testID: 'line' }}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const box = () => screen.getByRole('checkbox', { name: 'Water the plants' });
/**
 * Gathers the look from three places: the pressable box carries the outline, a separate view the
 * fill, and the icon its colour. UNSAFE_getByType throws when nothing matches, so the icon has to
 * be rendered in an unticked box as well.
 */
const boxLook = () => ({
  outline: StyleSheet.flatten(box().props.style).borderColor,
  fill: StyleSheet.flatten(screen.getByTestId('check-box-fill').props.style).backgroundColor,
  tick: screen.UNSAFE_getByType(TickIcon).props.color,
});

describe('CheckBoxWithText', () => {
  it.each([true, false])('reports the opposite of a tick of %s, and every edit of its text', (isChecked) => {
    const { onCheckChanged, onChangeText, onFocus, onBlur } = renderRow({ isChecked });
    fireEvent.press(box());
    fireEvent(screen.getByTestId('line'), 'focus');
    fireEvent.changeText(screen.getByTestId('line'), 'Water the roses');
    fireEvent(screen.getByTestId('line'), 'blur');
    // Comparing the full call list proves a single call with the new value: pressing a box with
    // `isChecked` true gives [[false]].
    expect(onCheckChanged.mock.calls).toEqual([[!isChecked]]);
    expect(onChangeText.mock.calls).toEqual([['Water the roses']]);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('is inert when not editable: the box ignores presses and the text is shown, not edited', () => {
    const { onCheckChanged } = renderRow({ editable: false, isChecked: true });
    fireEvent.press(box());
    expect(onCheckChanged).not.toHaveBeenCalled();
    expect(box()).toBeDisabled();
    // A display value belongs to a text input, so finding none shows that the input is gone, while
    // the next line finds plain text under the same test id.
    expect(screen.queryByDisplayValue('Water the plants')).toBeNull();
    expect(screen.getByTestId('line')).toHaveTextContent('Water the plants');
  });

  it.each([
    [true, 'line-through' as const],
    [false, 'none' as const],
  ])('strikes the text through while ticked (%s)', (isChecked, decoration) => {
    // White replaces the default charcoal, so the check below shows that the colour comes from the
    // prop.
    renderRow({ isChecked, textColor: BaseColors.WHITE });
    expect(screen.getByTestId('line')).toHaveStyle({
      textDecorationLine: decoration,
      color: BaseColors.WHITE,
    });
    if (isChecked) expect(box()).toBeChecked();
    else expect(box()).not.toBeChecked();
  });

  // Unticked rows fix just the outline, through objectContaining; ticked rows must match in
  // outline, fill and tick, with the tick in the opposite colour to its fill.
  it.each([
    [true, true, { outline: BaseColors.WHITE, fill: BaseColors.WHITE, tick: BaseColors.CHARCOAL_GRAY }],
    [
      true,
      false,
      { outline: BaseColors.CHARCOAL_GRAY, fill: BaseColors.CHARCOAL_GRAY, tick: BaseColors.WHITE },
    ],
    [false, true, expect.objectContaining({ outline: BaseColors.WHITE })],
    [false, false, expect.objectContaining({ outline: BaseColors.STORM_DUST })],
  ])('draws a box ticked %s on a dark theme %s in its theme colours', (isChecked, isDarkMode, look) => {
    renderRow({ isChecked, isDarkMode });
    expect(boxLook()).toEqual(look);
  });

  // Half strength is the alpha of 0.5, applied to a different base colour for each theme.
  it.each([
    [true, 'rgba(255, 255, 255, 0.5)'],
    [false, 'rgba(97, 97, 97, 0.5)'],
  ])('underlines the text on a dark theme %s at half strength', (isDarkMode, color) => {
    renderRow({ isDarkMode });
    expect(screen.getByTestId('line')).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: color });
  });
});
