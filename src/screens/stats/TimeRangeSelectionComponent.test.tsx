/*
 * Drives the range row of a stats card through taps and re-renders, and reads back only what a
 * user or the card would notice: chips, text colours, the button's label and the callback's calls.
 * Each test renders the component afresh and closed, so a test that needs chips must press the
 * toggle first. None passes a selected range, so the choice checked here is the one the component
 * keeps itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Localizer } from '../../localization/Localizer';
import { BaseColors } from '../../ui/theme/BaseColors';
import { TimeRangeSelectionComponent } from './TimeRangeSelectionComponent';
import { TimeRangeType } from './TimeRangeType';

// The language outlives a test, and the lookups by English text elsewhere would fail if German
// stayed on.
afterEach(() => Localizer.changeLanguage('en'));

/**
 * The query form gives an empty array when nothing matches, so a closed row can be asserted as
 * length 0.
 */
const chips = () => screen.queryAllByRole('radio');
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function renderSelection(refreshStatus = false) {
  const onTimeRangeSelected = jest.fn();
  const view = render(
    <TimeRangeSelectionComponent refreshStatus={refreshStatus} onTimeRangeSelected={onTimeRangeSelected} />,
  );
  return { onTimeRangeSelected, view };
}

describe('the time-range selection', () => {
  it('opens on its chevron to six chips in order, all time chosen, and closes again', () => {
    renderSelection();
    expect(chips()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'All Time', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-range-toggle'));
    expect(chips().map((chip) => chip.props.testID)).toEqual(
      ['ALL_TIME', 'YEAR', 'THREE_MONTHS', 'MONTH', 'WEEK', 'DAY'].map((range) => `time-range-${range}`),
    );
    expect(screen.getAllByRole('radio', { checked: true }).map((chip) => chip.props.testID)).toEqual([
      'time-range-ALL_TIME',
    ]);
    // The closed row's choice is an accessibility label and not a text, so 'All Time' matches just
    // the chip.
    expect(
      ['All Time', 'Last 12 Months', 'Last 3 Months', 'Last 30 days', 'Last 7 Days', 'Today'].map(colourOf),
    ).toEqual([BaseColors.DARK_SALMON, ...Array(5).fill(BaseColors.LIGHT_GRAY)]);
    fireEvent.press(screen.getByTestId('time-range-selection'));
    expect(chips()).toHaveLength(0);
  });

  it('reports every tap of a chip, the chosen one again too, and stays open', () => {
    const { onTimeRangeSelected } = renderSelection();
    fireEvent.press(screen.getByTestId('time-range-toggle'));
    fireEvent.press(screen.getByText('Last 7 Days'));
    fireEvent.press(screen.getByText('Last 7 Days'));
    expect(onTimeRangeSelected.mock.calls).toEqual([[TimeRangeType.WEEK], [TimeRangeType.WEEK]]);
    expect(colourOf('Last 7 Days')).toBe(BaseColors.DARK_SALMON);
    expect(screen.getByRole('button', { name: 'Last 7 Days', expanded: true })).toBeTruthy();
  });

  it('closes and chooses all time again on a refresh, without reporting it', () => {
    const { onTimeRangeSelected, view } = renderSelection(false);
    fireEvent.press(screen.getByTestId('time-range-toggle'));
    fireEvent.press(screen.getByText('Today'));
    // Re-rendering the same view keeps its state; the reset comes from the flag going from false
    // to true.
    view.rerender(<TimeRangeSelectionComponent refreshStatus onTimeRangeSelected={onTimeRangeSelected} />);
    expect(chips()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'All Time' })).toBeTruthy();
    expect(onTimeRangeSelected).toHaveBeenCalledTimes(1);
  });

  it('writes its chips in the language of the moment', () => {
    Localizer.changeLanguage('de');
    renderSelection();
    fireEvent.press(screen.getByTestId('time-range-toggle'));
    // A closed row would pass this too, so the count of six that follows shows the chips are
    // there.
    expect(screen.queryByText('Last 7 Days')).toBeNull();
    expect(chips()).toHaveLength(6);
  });
});
