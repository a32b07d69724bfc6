/*
 * Renders the whole preview list against a real store and checks which theme each card shows,
 * reports and ticks. The list gets its theme from the store through SheetCards, so a dispatched
 * default theme reaches the cards as a changed prop. Helpers find cards by test ID and limit role
 * queries to one card, because several pickers can be open at once. Colours are read from
 * flattened styles, and hidden elements must be asked for explicitly when a test looks inside a
 * sample.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PREVIEW_CARD_ORDER } from '../../../../test/previewCardOrder';
import { renderWithStore } from '../../../../test/renderWithStore';
import { selectDefaultTheme, setCurrency, setDefaultWidgetTheme } from '../../../app/store/appPrefsSlice';
import { useAppSelector } from '../../../app/store/hooks';
import { makeStore } from '../../../app/store/store';
import { DEFAULT_CURRENCY } from '../../../app/prefs/CurrencyRecord';
import { Widgets } from '../../../app/utils/Widgets';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { WavesBackground } from '../../../ui/theme/drawings/WavesBackground';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { DisplayWidgetList } from './DisplayWidgetList';

/**
 * The kinds whose cards carry a theme picker; film and quote cards have none and get a test of
 * their own.
 */
const themed = PREVIEW_CARD_ORDER.filter((kind) => kind !== 'MOVIE' && kind !== 'QUOTE');

/** The cards as the add sheet holds them: in the store's default theme. */
function SheetCards({ widgetSelected }: { widgetSelected: (kind: Widgets, theme: ThemeID) => void }) {
  return <DisplayWidgetList themeID={useAppSelector(selectDefaultTheme)} widgetSelected={widgetSelected} />;
}

function renderList(defaultTheme: ThemeID = ThemeID.AQUA) {
  const widgetSelected = jest.fn();
  const store = makeStore();
  // Set before rendering, so the cards mount in this theme and don't pass through a change of
  // default.
  store.dispatch(setDefaultWidgetTheme(defaultTheme));
  renderWithStore(<SheetCards widgetSelected={widgetSelected} />, store);
  // Wrapped in act so that the re-render it causes has finished before the next assertion; void
  // keeps act from receiving the dispatched action as a result.
  const chooseDefaultTheme = (theme: ThemeID) => act(() => void store.dispatch(setDefaultWidgetTheme(theme)));
  return { store, widgetSelected, chooseDefaultTheme };
}

type Node = ReturnType<typeof screen.getByTestId>;
const lookOf = (node: Node) => StyleSheet.flatten(node.props.style);
/** The nearest element above `node` whose style sets `key`. */
function styledAncestor(node: Node, key: string): Node {
  // Starts at the parent, so a value set on the node itself doesn't count. It throws when nothing
  // matches, which names the missing style key instead of failing later on undefined.
  for (let up = node.parent; up; up = up.parent) if (lookOf(up)?.[key] !== undefined) return up;
  throw new Error(`nothing above sets ${key}`);
}

const card = (kind: string) => screen.getByTestId(`display-${kind}`);
const cardColour = (kind: string) => StyleSheet.flatten(card(kind).props.style).backgroundColor;
/**
 * Presses the strip, which toggles: a second call on the same card closes its picker.
 */
const openPicker = (kind: string) => fireEvent.press(screen.getByTestId(`display-${kind}-themes`));
const pick = (kind: string, theme: string) =>
  fireEvent.press(within(card(kind)).getByRole('radio', { name: theme }));
const tapSample = (kind: string) => fireEvent.press(screen.getByTestId(`display-${kind}-sample`));
/**
 * Returns a list and not a single swatch, so that "nothing ticked" can be asserted as an empty
 * array.
 */
const tickedSwatch = (kind: string) =>
  within(card(kind))
    .queryAllByRole('radio', { checked: true })
    .map((swatch) => swatch.props.testID);

describe('the preview cards', () => {
  it('lists the twelve kinds in the order of the sheet', () => {
    renderList();
    // The pattern allows capitals, digits and underscores only, which leaves out the nested
    // "display-NOTE-themes" and "display-NOTE-sample".
    const order = screen
      .getAllByTestId(/^display-[A-Z_0-9]+$/)
      .map((node) => String(node.props.testID).replace('display-', ''));
    expect(order).toEqual(PREVIEW_CARD_ORDER);
  });

  it.each(themed)('re-themes the %s card alone, and reports the theme picked on it', (kind) => {
    const { widgetSelected, store } = renderList(ThemeID.AQUA);
    openPicker(kind);
    pick(kind, 'Velvet');
    // Picking a theme only changes the card; the report comes with the tap on the sample.
    expect(widgetSelected).not.toHaveBeenCalled();
    expect(cardColour(kind)).toBe(BaseColors.VELVET);
    for (const other of themed.filter((name) => name !== kind))
      expect(cardColour(other)).toBe(BaseColors.AQUA);
    expect(tickedSwatch(kind)).toEqual([`theme-swatch-${ThemeID.VELVET}`]);

    tapSample(kind);
    // Taps a second card to show that its report still carries Aqua; for the note card itself the
    // to-do list stands in.
    tapSample('NOTE' === kind ? 'TODO_LIST' : 'NOTE');
    expect(widgetSelected.mock.calls).toEqual([
      [Widgets[kind], ThemeID.VELVET],
      [kind === 'NOTE' ? Widgets.TODO_LIST : Widgets.NOTE, ThemeID.AQUA],
    ]);
    // The pick stays local to the card and must not reach the stored preference.
    expect(store.getState().appPrefs.defaultTheme).toBe(ThemeID.AQUA);
  });

  it('keeps the picker open after a pick, and closes it from the strip', () => {
    renderList();
    openPicker('WATER');
    pick('WATER', 'Steel');
    pick('WATER', 'Peppermint');
    expect(tickedSwatch('WATER')).toEqual([`theme-swatch-${ThemeID.PEPPERMINT}`]);
    openPicker('WATER');
    expect(within(card('WATER')).queryByTestId('theme-choice')).toBeNull();
  });

  it('returns every card to a new default theme, ticking it in a picker left open', () => {
    const { chooseDefaultTheme, widgetSelected } = renderList(ThemeID.AQUA);
    openPicker('HABIT');
    pick('HABIT', 'Dolphin');
    // The note picker is opened, used and closed again, while the habit picker stays open. After
    // the new default both cards must change colour, but only the habit card may still show a
    // picker.
    openPicker('NOTE');
    pick('NOTE', 'Merino');
    openPicker('NOTE');
    chooseDefaultTheme(ThemeID.VENICE);
    for (const kind of themed) expect(cardColour(kind)).toBe(BaseColors.VENICE);
    expect(tickedSwatch('HABIT')).toEqual([`theme-swatch-${ThemeID.VENICE}`]);
    expect(within(card('NOTE')).queryByTestId('theme-choice')).toBeNull();
    tapSample('HABIT');
    expect(widgetSelected).toHaveBeenLastCalledWith(Widgets.HABIT, ThemeID.VENICE);
  });

  it('has the quote and film cards report the default theme, without a picker', () => {
    const { widgetSelected, chooseDefaultTheme } = renderList(ThemeID.WAVES);
    // These cards are pressed as a whole, having no separate strip to tell apart from the sample.
    fireEvent.press(card('QUOTE'));
    chooseDefaultTheme(ThemeID.DOLPHIN);
    fireEvent.press(card('MOVIE'));
    expect(widgetSelected.mock.calls).toEqual([
      [Widgets.QUOTE, ThemeID.WAVES],
      [Widgets.MOVIE, ThemeID.DOLPHIN],
    ]);
    expect(cardColour('MOVIE')).toBe(BaseColors.DOLPHIN);
    expect(within(card('MOVIE')).queryByText('Themes ▼')).toBeNull();
    expect(within(card('QUOTE')).queryByText('Themes ▼')).toBeNull();
  });

  it('draws an id that is no theme as Aqua, reports it unchanged and ticks nothing', () => {
    const { widgetSelected } = renderList(ThemeID.NONE);
    expect(cardColour('NOTE')).toBe(BaseColors.AQUA);
    openPicker('NOTE');
    expect(tickedSwatch('NOTE')).toEqual([]);
    tapSample('NOTE');
    expect(widgetSelected).toHaveBeenCalledWith(Widgets.NOTE, ThemeID.NONE);
  });

  it('fills a card in an art theme with its drawing once, behind everything, and no flat colour', () => {
    renderList(ThemeID.WAVES);
    const diet = card('DIET');
    // A flat colour would be a second fill beside the drawing, so the style must leave it unset.
    expect(cardColour('DIET')).toBeUndefined();
    expect(within(diet).UNSAFE_getAllByType(WavesBackground)).toHaveLength(1);
    openPicker('DIET');
    // The picker's own Waves swatch is the second drawing; the card's stays the first child.
    expect(within(diet).UNSAFE_getAllByType(WavesBackground)).toHaveLength(2);
    // Being the first child puts the drawing beneath its later siblings.
    expect(diet.children[0]).toBe(within(diet).UNSAFE_getAllByType(WavesBackground)[0]);
  });

  it('shows the chosen currency in all four places of the expense card, the numbers unchanged', () => {
    const { store } = renderList();
    const hidden = { includeHiddenElements: true };
    const expense = () => within(card('EXPENSE'));
    // Exact text matches the three symbols beside the costs; the fourth place is inside the total,
    // checked as one string below.
    expect(expense().getAllByText('$', hidden)).toHaveLength(3);
    expect(expense().getByText('Total: $128', hidden)).toBeTruthy();
    act(() => {
      // The two symbols differ, half-width and full-width yen, so the test can tell that the card
      // uses symbol_native.
      store.dispatch(setCurrency({ ...DEFAULT_CURRENCY, code: 'JPY', symbol: '¥', symbol_native: '￥' }));
    });
    expect(expense().getAllByText('￥', hidden)).toHaveLength(3);
    expect(expense().getByText('Total: ￥128', hidden)).toBeTruthy();
    expect(expense().queryByText(/\$/, hidden)).toBeNull();
    expect(
      expense()
        .getAllByDisplayValue(/^\d+$/, hidden)
        .map((input) => input.props.value),
    ).toEqual(['48', '16', '64']);
  });

  // Each row holds a theme, then the expected box border, mood divider and underline colours. In
  // Dolphin the box and divider differ, in Merino they are equal, so one row alone would not show
  // that they are separate colours.
  it.each([
    [ThemeID.DOLPHIN, BaseColors.WHITE, BaseColors.SUPER_LIGHT_GRAY, 'rgba(255, 255, 255, 0.5)'],
    [ThemeID.MERINO, BaseColors.STORM_DUST, BaseColors.STORM_DUST, 'rgba(97, 97, 97, 0.5)'],
  ])(
    'draws boxes, lines and the mood divider of theme %i in its colours; meal bars stay the same',
    (theme, box, divider, underline) => {
      renderList(theme);
      const hidden = { includeHiddenElements: true };
      const unticked = within(card('TODO_LIST'))
        .getAllByRole('checkbox', { ...hidden, checked: false })
        .map((node) => lookOf(node).borderColor);
      // Two boxes are expected, so the check also fails if the sample's number of unticked items
      // changes.
      expect(unticked).toEqual([box, box]);
      expect(lookOf(within(card('MOOD_1')).getByTestId('mood-divider', hidden)).backgroundColor).toBe(
        divider,
      );
      const wentWell = within(card('HIGHLIGHT')).getByText('Got a promotion at work 🎉', hidden);
      // The underline belongs to the row around the text, hence the search through its ancestors.
      expect(lookOf(styledAncestor(wentWell, 'borderBottomColor')).borderBottomColor).toBe(underline);
      const breakfast = within(card('DIET')).getByText('Breakfast', hidden);
      expect(lookOf(breakfast).color).toBe(BaseColors.WHITE);
      expect(lookOf(styledAncestor(breakfast, 'backgroundColor')).backgroundColor).toBe(
        BaseColors.CHARCOAL_GRAY,
      );
    },
  );
});
