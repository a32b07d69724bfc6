import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrowserTimePickerDialog, HOUR_FIELD_NAME, MINUTE_FIELD_NAME } from './BrowserTimePickerDialog';

describe('BrowserTimePickerDialog', () => {
  const open = (is24Hour: boolean) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<BrowserTimePickerDialog visible is24Hour={is24Hour} onConfirm={onConfirm} onCancel={onCancel} />);
    return { onConfirm, onCancel };
  };

  it('gives the typed time of today on the 12-hour clock', () => {
    const { onConfirm } = open(false);
    fireEvent.changeText(screen.getByLabelText(HOUR_FIELD_NAME), '9');
    fireEvent.changeText(screen.getByLabelText(MINUTE_FIELD_NAME), '45');
    fireEvent.press(screen.getByLabelText('PM'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    const [moment] = onConfirm.mock.calls[0] as [Date];
    const today = new Date();
    expect([moment.getHours(), moment.getMinutes(), moment.getDate()]).toEqual([21, 45, today.getDate()]);
  });

  it('offers no meridiem on the 24-hour clock and cannot confirm a time that does not exist', () => {
    const { onConfirm, onCancel } = open(true);
    expect(screen.queryByLabelText('PM')).toBeNull();
    fireEvent.changeText(screen.getByLabelText(HOUR_FIELD_NAME), '25');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
