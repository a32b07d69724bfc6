/*
 * Drives the dialog as a user would, through its labelled fields, radio buttons and OK or Cancel.
 * The cases check how a time is split into hour, minute and meridiem on opening, and how those
 * parts are joined into a Date on confirming, on both the 12-hour and the 24-hour clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrowserTimePickerDialog, HOUR_FIELD_NAME, MINUTE_FIELD_NAME } from './BrowserTimePickerDialog';

describe('BrowserTimePickerDialog', () => {
  const open = (is24Hour: boolean, initialTime = new Date(2024, 2, 5, 22, 0)) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <BrowserTimePickerDialog
        visible
        initialTime={initialTime}
        is24Hour={is24Hour}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel };
  };

  // Reads the fields back as text. Here pm is false both when PM is unchecked and when the 24-hour
  // clock offers no such button.
  const shown = () => ({
    hour: screen.getByLabelText(HOUR_FIELD_NAME).props.value as string,
    minute: screen.getByLabelText(MINUTE_FIELD_NAME).props.value as string,
    pm: screen.queryByRole('radio', { name: 'PM', checked: true }) !== null,
  });

  // On the 12-hour clock 0:30 shows as 12 with PM unchecked, and 22:00 as 22 - 12 = 10 with PM
  // checked. Minutes are padded to two digits ('05'), hours are not ('7').
  it.each([
    ['the 12-hour clock', false, new Date(2024, 2, 5, 7, 5), { hour: '7', minute: '05', pm: false }],
    ['the 12-hour clock', false, new Date(2024, 2, 5, 0, 30), { hour: '12', minute: '30', pm: false }],
    ['the 12-hour clock', false, new Date(2024, 2, 5, 22, 0), { hour: '10', minute: '00', pm: true }],
    ['the 24-hour clock', true, new Date(2024, 2, 5, 22, 0), { hour: '22', minute: '00', pm: false }],
  ])('opens at the time it is given, on %s', (_, is24Hour, initialTime, fields) => {
    open(is24Hour, initialTime);
    expect(shown()).toEqual(fields);
  });

  it('confirms the time it opened at unchanged', () => {
    // 19:45 opens as 7:45 PM, so OK has to turn it back into 7 + 12 = 19; losing the meridiem
    // would give 7:45.
    const { onConfirm } = open(false, new Date(2024, 2, 5, 19, 45));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    const [moment] = onConfirm.mock.calls[0] as [Date];
    expect([moment.getHours(), moment.getMinutes()]).toEqual([19, 45]);
  });

  it('gives the typed time of today on the 12-hour clock', () => {
    // Opens at 22:00, so PM is selected before the press; 9 PM must come out as 9 + 12 = 21.
    const { onConfirm } = open(false);
    fireEvent.changeText(screen.getByLabelText(HOUR_FIELD_NAME), '9');
    fireEvent.changeText(screen.getByLabelText(MINUTE_FIELD_NAME), '45');
    fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    const [moment] = onConfirm.mock.calls[0] as [Date];
    // The dialog opened on a date in March 2024, so matching today's day of the month shows that
    // the result does not simply keep the initial date.
    const today = new Date();
    expect([moment.getHours(), moment.getMinutes(), moment.getDate()]).toEqual([21, 45, today.getDate()]);
  });

  it('offers no meridiem on the 24-hour clock and cannot confirm a time that does not exist', () => {
    const { onConfirm, onCancel } = open(true);
    expect(screen.queryByRole('radio', { name: 'PM' })).toBeNull();
    // Hour 25 lies past the last valid hour, 23, so OK must not report a time, while Cancel still
    // has to work.
    fireEvent.changeText(screen.getByLabelText(HOUR_FIELD_NAME), '25');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
