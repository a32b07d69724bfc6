/*
 * Tests the currency row together with the real picker and an expense preview, all on one store. A
 * choice has to travel from the picker to the store, to the stored preference and to each symbol
 * on screen; closing the picker has to leave all of that alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EURO } from '../../../../test/currencies';
import { renderWithStore } from '../../../../test/renderWithStore';
import { isShown } from '../../../../test/screenQueries';
import { PrefKeys } from '../../../app/prefs/PrefKeys';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import { makeStore } from '../../../app/store/store';
import { ExpenseDisplayWidget } from '../../home/previews/ExpenseDisplayWidget';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { MiscellaneousSection } from './MiscellaneousSection';

beforeEach(() => AsyncStorage.clear());

/**
 * The preview stands beside the card under the same store, so a symbol that did not follow the
 * store would show up in the counts. The store is returned for direct checks of its state.
 */
function openCard() {
  const store = makeStore();
  renderWithStore(
    <>
      <MiscellaneousSection onChangeLanguage={jest.fn()} onDailyReminderClick={jest.fn()} />
      <ExpenseDisplayWidget themeID={ThemeID.AQUA} widgetSelected={jest.fn()} />
    </>,
    store,
  );
  return store;
}

const rowSymbol = () => screen.getByTestId('currency-symbol').props.children;
/** How many texts on screen show the symbol: the row's, and the expense preview's costs and total. */
const textsWith = (symbol: string) =>
  screen
    .queryAllByText(/./, { includeHiddenElements: true })
    .filter((node) => String(node.props.children).includes(symbol)).length;

describe('the currency row', () => {
  it('shows "$" until a currency is chosen', () => {
    openCard();
    expect(rowSymbol()).toBe('$');
  });

  it('hands the chosen currency to the store, the stored preference and every symbol shown', async () => {
    const store = openCard();
    // One symbol comes from the row and the other four from the preview.
    expect(textsWith('$')).toBe(5);
    fireEvent.press(screen.getByRole('button', { name: 'Change Currency' }));
    // Queries are scoped to the picker, so that they cannot match the card or the preview behind
    // it.
    const picker = within(screen.getByTestId('currency-picker'));
    fireEvent.changeText(picker.getByLabelText('Search'), 'eur');
    fireEvent.press(picker.getByTestId('currency-EUR'));
    await act(async () => undefined);

    expect(isShown('currency-picker')).toBe(false);
    expect(store.getState().appPrefs.currency).toEqual(EURO);
    expect(await SharedPrefsUtils.getSelectedCurrency()).toEqual(EURO);
    expect(rowSymbol()).toBe('€');
    // The old symbol at 0 proves that no text kept it; the new one at 5 that each text was
    // replaced.
    expect([textsWith('$'), textsWith('€')]).toEqual([0, 5]);
  });

  it('closes the picker without a choice and changes nothing', async () => {
    const store = openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Change Currency' }));
    fireEvent.press(within(screen.getByTestId('currency-picker')).getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(isShown('currency-picker')).toBe(false);
    expect(store.getState().appPrefs.currency.code).toBe('USD');
    // Null means the key was never written, which a check of the store alone would not show.
    expect(await AsyncStorage.getItem(PrefKeys.SELECTED_CURRENCY)).toBeNull();
  });
});
