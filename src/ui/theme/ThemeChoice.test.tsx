/*
 * Checks the theme picker from the outside: how the swatches are arranged, what a tap reports,
 * which swatch carries the tick and in what colour, and how the swatch faces are styled. The
 * helpers find swatches through the `theme-swatch-<id>` and `theme-column-<n>` test ids, so these
 * tests depend on that naming.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TickIcon } from '../uielements/icons/TickIcon';
import { BaseColors } from './BaseColors';
import { ThemeChoice } from './ThemeChoice';
import { ThemeID } from './ThemeID';

/**
 * The ids 1 to 15; `ThemeID.NONE`, which is 0, has no swatch and is left out.
 */
const allIds = Array.from({ length: 15 }, (_, index) => index + 1);

/**
 * Takes a plain number so that ids outside the enumeration, such as 16 or -1, can be passed in.
 * The returned mock also carries `unmount`, for tests that render more than once.
 */
function renderChoice(selectedTheme: number) {
  const onThemeSelected = jest.fn();
  const { unmount } = render(
    <ThemeChoice selectedTheme={selectedTheme as ThemeID} onThemeSelected={onThemeSelected} />,
  );
  return Object.assign(onThemeSelected, { unmount });
}

/** The theme ids column by column, top to bottom. */
function columnsOfIds(): number[][] {
  // Turns a test id back into a number, so "theme-swatch-12" gives 12.
  const ids = (column: number) =>
    within(screen.getByTestId(`theme-column-${column}`))
      .getAllByRole('radio')
      .map((swatch) => Number(String(swatch.props.testID).replace('theme-swatch-', '')));
  // Without this a ninth column would go unnoticed, as just columns 1 to 8 are read.
  expect(screen.queryByTestId('theme-column-9')).toBeNull();
  return [1, 2, 3, 4, 5, 6, 7, 8].map(ids);
}

/**
 * The `query` form gives an empty array for a swatch without a tick, where `get` would throw.
 */
const ticksOn = (id: number) =>
  within(screen.getByTestId(`theme-swatch-${id}`)).UNSAFE_queryAllByType(TickIcon);

describe('ThemeChoice', () => {
  it('lays the fifteen swatches out in seven columns of two and one of one', () => {
    renderChoice(ThemeID.AQUA);
    expect(columnsOfIds()).toEqual([
      [ThemeID.AQUA, ThemeID.MERINO],
      [ThemeID.DOLPHIN, ThemeID.PEPPERMINT],
      [ThemeID.SPRING_SUN, ThemeID.VELVET],
      [ThemeID.VENICE, ThemeID.STEEL],
      [ThemeID.MILK_WHITE, ThemeID.SUN_TORNADO],
      [ThemeID.PEAKS, ThemeID.WAVES],
      [ThemeID.GRADIENT, ThemeID.GRADIENT2],
      [ThemeID.GRADIENT3],
    ]);
  });

  it.each([
    ['Gradient3', 12],
    ['SunTornado', 7],
    ['Aqua', 1],
    ['MilkWhite', 15],
  ])('reports the %s swatch as theme %i, every time it is tapped', (name, id) => {
    // The tapped swatch is also the selected one, which shows that choosing the current theme
    // again is still reported.
    const onThemeSelected = renderChoice(id);
    fireEvent.press(screen.getByRole('radio', { name }));
    fireEvent.press(screen.getByRole('radio', { name }));
    expect(onThemeSelected.mock.calls).toEqual([[id], [id]]);
  });

  it.each(allIds)('ticks theme %i alone', (selected) => {
    renderChoice(selected);
    expect(allIds.filter((id) => ticksOn(id).length > 0)).toEqual([selected]);
    // `getByRole` throws on more than one match, so this also proves that a single radio is
    // checked.
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe(`theme-swatch-${selected}`);
  });

  it.each([ThemeID.NONE, 16, -1])('ticks nothing for %i', (selected) => {
    renderChoice(selected);
    expect(screen.UNSAFE_queryAllByType(TickIcon)).toHaveLength(0);
  });

  it('draws the tick white on the dark swatches and both light gradients, in its own colour elsewhere', () => {
    // A swatch shows its tick only while selected, so each id needs a render of its own, unmounted
    // before the next. The filter keeps id order, which is why Velvet (13) and Venice (14) end the
    // expected list.
    const white = allIds.filter((id) => {
      const { unmount } = renderChoice(id);
      const isWhite = ticksOn(id)[0].props.color === BaseColors.WHITE;
      unmount();
      return isWhite;
    });
    expect(white).toEqual([
      ThemeID.DOLPHIN,
      ThemeID.STEEL,
      ThemeID.PEAKS,
      ThemeID.WAVES,
      ThemeID.GRADIENT,
      ThemeID.GRADIENT2,
      ThemeID.GRADIENT3,
      ThemeID.VELVET,
      ThemeID.VENICE,
    ]);
  });

  it('fills the milk white swatch lighter than its card, and draws the art themes inside the border', () => {
    renderChoice(ThemeID.NONE);
    // The swatch's style is an array, so it is flattened before single properties are compared.
    const face = (id: number) => StyleSheet.flatten(screen.getByTestId(`theme-swatch-${id}`).props.style);
    expect(face(ThemeID.MILK_WHITE).backgroundColor).toBe(BaseColors.LIGHT_WHITE);
    expect(face(ThemeID.VELVET).backgroundColor).toBe(BaseColors.VELVET);
    expect(face(ThemeID.PEAKS)).toMatchObject({ width: 42, height: 42, borderWidth: 1, borderRadius: 4 });
    expect(face(ThemeID.PEAKS).backgroundColor).toBeUndefined();
  });
});
