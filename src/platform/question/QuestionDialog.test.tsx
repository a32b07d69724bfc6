/*
 * Covers both routes a two-button question takes to the user. The browser route renders the dialog
 * over a real service, so a question travels from ask through the subscription to the screen, and
 * a pressed button travels back through answer. The phone route replaces the system alert and
 * inspects what it was handed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertQuestionService } from './AlertQuestionService';
import { BrowserQuestionService } from './BrowserQuestionService';
import { QuestionDialog } from './QuestionDialog';

const question = (onOk = jest.fn()) => ({
  title: 'Are you sure?',
  message: 'Everything here is replaced.',
  cancelText: 'Cancel',
  okText: 'OK',
  onOk,
});

describe('the in-app question of the browser', () => {
  it.each([
    ['Cancel', 0],
    ['OK', 1],
  ])('closes on %s and runs the action only for OK', (answer, runs) => {
    const service = new BrowserQuestionService();
    const onOk = jest.fn();
    render(<QuestionDialog service={service} />);
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // The service notifies the dialog from outside a React event, so act is needed to finish the
    // re-render before the screen is read.
    act(() => service.ask(question(onOk)));
    expect(screen.getByText('Everything here is replaced.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(onOk).toHaveBeenCalledTimes(runs);
  });
});

describe('the system alert of the phones', () => {
  it('offers Cancel first, which only closes, and OK second, which runs the action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onOk = jest.fn();
    new AlertQuestionService().ask(question(onOk));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map(({ text, style }) => [text, style])]).toEqual([
      'Are you sure?',
      'Everything here is replaced.',
      [
        ['Cancel', 'cancel'],
        ['OK', undefined],
      ],
    ]);
    // The mocked alert shows nothing, so calling the second button's handler stands for pressing
    // OK.
    buttons?.[1].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
