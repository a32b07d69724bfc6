/*
 * Checks the privacy screen's texts, its back control and its policy link. The screen is rendered
 * on its own with a stub navigation, and Linking is mocked, so no navigator or browser is
 * involved.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { installToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { en } from '../../../localization/languages/en';
import { PrivacyScreen } from './PrivacyScreen';

type PrivacyProps = StackScreenProps<'Privacy'>;

/**
 * The stub holds goBack alone, hence the cast; a screen that calls another navigation method needs
 * it added here.
 */
function openPrivacy() {
  const goBack = jest.fn();
  render(
    <PrivacyScreen
      navigation={{ goBack } as unknown as PrivacyProps['navigation']}
      route={{ key: 'Privacy-1', name: 'Privacy' }}
    />,
  );
  return { goBack };
}

afterEach(() => jest.restoreAllMocks());

describe('PrivacyScreen', () => {
  it('shows the five questions and answers, in order and word for word', () => {
    openPrivacy();
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const expected = [1, 2, 3, 4, 5].flatMap((n) => [
      en[`privacyHeading${n}` as keyof typeof en],
      en[`privacyText${n}` as keyof typeof en],
    ]);
    // Filtering drops the title and link text but keeps screen order, so a missing, repeated or
    // swapped question or answer fails the comparison.
    expect(texts.filter((text) => expected.includes(text))).toEqual(expected);
    expect(screen.getByRole('header', { name: 'Privacy' })).toBeOnTheScreen();
  });

  it('goes back one screen from its back control', () => {
    const { goBack } = openPrivacy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the privacy policy, or says that no app can', async () => {
    const toasts = installToastRecorder();
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPrivacy();

    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Waiting here lets the first press use up the `true` answer before the second press asks and
    // gets `false`.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://orvela.app/privacy'));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await waitFor(() => expect(toasts.texts()).toEqual(['No app to handle this action']));
    // Both presses ask whether the address can be opened, but only the first goes on to open it.
    expect([canOpen, open].map((spy) => spy.mock.calls.length)).toEqual([2, 1]);
  });
});
