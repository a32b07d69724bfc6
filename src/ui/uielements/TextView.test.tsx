/*
 * Checks that the default text colour gives way only to a caller's colour and that other props
 * reach the platform text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { BaseColors } from '../theme/BaseColors';
import { TextView } from './TextView';

describe('TextView', () => {
  // The default colour stands first in the style array, so a caller's entry wins only if it names
  // a colour; a nested list is flattened in order, giving WHITE in the last row.
  it.each([
    ['no style', undefined, BaseColors.CHARCOAL_GRAY],
    ['a style without a colour', { fontSize: 22 }, BaseColors.CHARCOAL_GRAY],
    ['a style with a colour', { color: BaseColors.RED }, BaseColors.RED],
    ['a list of styles with a colour', [{ fontSize: 22 }, { color: BaseColors.WHITE }], BaseColors.WHITE],
  ])('given %s, shows the text in the right colour', (_case, style, color) => {
    render(<TextView style={style}>Today</TextView>);
    expect(screen.getByText('Today')).toHaveStyle({ color });
  });

  it('keeps the caller’s other style entries and hands the other inputs to the text', async () => {
    const onPress = jest.fn();
    render(
      <TextView style={{ fontSize: 22 }} numberOfLines={1} onPress={onPress}>
        Today
      </TextView>,
    );
    const text = screen.getByText('Today');
    expect(text).toHaveStyle({ fontSize: 22 });
    expect(text.props.numberOfLines).toBe(1);
    await userEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
