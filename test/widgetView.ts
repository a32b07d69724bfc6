import { act, fireEvent, screen } from '@testing-library/react-native';

import { CopyUtilsManager } from '../src/screens/home/copy/CopyUtilsManager';

/** Lets started writes commit, observers fetch and views redraw. */
export const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Copies the widget from its option row and pastes it onto the page shown, as the add sheet would. */
export async function copyAndPaste(): Promise<void> {
  fireEvent.press(screen.getByLabelText('Snippet options'));
  fireEvent.press(screen.getByLabelText('Copy this snippet to clipboard and paste it on any day'));
  CopyUtilsManager.getInstance().pasteWidget();
  await settle();
}

/** Types into a field between its focus and its blur, and lets the writes land. */
export async function typeInto(testID: string, ...typed: string[]): Promise<void> {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  for (const text of typed) fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
}
