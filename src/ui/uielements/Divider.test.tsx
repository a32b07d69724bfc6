/*
 * Checks the line's resolved style for default, given and overriding inputs.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseColors } from '../theme/BaseColors';
import { FeatureColors } from '../theme/FeatureColors';
import { Divider } from './Divider';

describe('Divider', () => {
  // An `undefined` colour makes the default parameter apply, just like leaving the prop out.
  it.each([
    ['without a colour', undefined, BaseColors.SUPER_LIGHT_GRAY],
    ['with a colour', FeatureColors.THEME, FeatureColors.THEME],
  ])('%s is a full-width line one unit high in the right colour', (_case, color, expected) => {
    render(<Divider testID="line" color={color} />);
    expect(screen.getByTestId('line')).toHaveStyle({ width: '100%', height: 1, backgroundColor: expected });
  });

  it('lays the caller’s style over its own', () => {
    render(<Divider testID="line" style={{ marginVertical: 12 }} />);
    // Height 1 still holds because the caller's style is merged after the line's own, entry by
    // entry.
    expect(screen.getByTestId('line')).toHaveStyle({ marginVertical: 12, height: 1 });
  });
});
