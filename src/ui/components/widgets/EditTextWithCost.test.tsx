/*
 * Renders one spending line against a real store, since the currency symbol is read from there and
 * not from a prop. The tests cover the displayed cost and symbol, the separate change handlers
 * with their shared focus handlers, and the read-only state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setCurrency } from '../../../app/store/appPrefsSlice';
import { DEFAULT_CURRENCY } from '../../../app/prefs/CurrencyRecord';
import { BaseColors } from '../../theme/BaseColors';
import { EditTextWithCost, type EditTextWithCostProps } from './EditTextWithCost';

/**
 * The default cost "007" would come out as "7" if it were ever parsed as a number, so it reveals
 * formatting. The store is returned so that a test can change the currency after the first
 * rendering.
 */
function renderLine(props: Partial<EditTextWithCostProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onChangeCost: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
  };
  const { store } = renderWithStore(
    <EditTextWithCost
      text="Lunch"
      cost="007"
      textColor={BaseColors.WHITE}
      editable
      isDarkMode
      textInputProps={{ testID: 'text' }}
      costInputProps={{ testID: 'cost' }}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, store };
}

describe('EditTextWithCost', () => {
  it('shows the cost text unchanged after the chosen currency’s own symbol, and follows a new choice', () => {
    const { store } = renderLine();
    expect(screen.getByTestId('cost')).toHaveDisplayValue('007');
    expect(screen.getByText('$')).toHaveStyle({ color: BaseColors.WHITE });
    act(() => {
      // `symbol` and `symbol_native` differ on purpose: finding "€" instead of "EUR" shows which
      // of the two is drawn.
      store.dispatch(setCurrency({ ...DEFAULT_CURRENCY, code: 'EUR', symbol: 'EUR', symbol_native: '€' }));
    });
    expect(screen.getByText('€')).toBeTruthy();
    expect(screen.queryByText('$')).toBeNull();
  });

  it('reports edits of either input apart, and the focus of both to the same handlers', () => {
    const { onChangeText, onChangeCost, onFocus, onBlur } = renderLine();
    fireEvent.changeText(screen.getByTestId('text'), 'Dinner');
    fireEvent.changeText(screen.getByTestId('cost'), '12.5');
    for (const input of ['text', 'cost']) {
      fireEvent(screen.getByTestId(input), 'focus');
      fireEvent(screen.getByTestId(input), 'blur');
    }
    expect([onChangeText.mock.calls, onChangeCost.mock.calls]).toEqual([[['Dinner']], [['12.5']]]);
    // Two each, because both inputs were focused and blurred once and share the handlers.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([2, 2]);
  });

  it('asks for the decimal keypad for the cost, and keeps both inputs read-only when not editable', () => {
    renderLine({ editable: false });
    expect(screen.getByTestId('cost').props).toMatchObject({ keyboardType: 'decimal-pad', editable: false });
    expect(screen.getByTestId('text').props.editable).toBe(false);
  });
});
