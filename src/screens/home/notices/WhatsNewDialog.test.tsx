/*
 * Renders the what's-new dialog and checks its texts, its two ways of being dismissed and its
 * hidden state. Expected words come from the language tables themselves, so rewording a
 * translation does not break a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { en } from '../../../localization/languages/en';
import { ko } from '../../../localization/languages/ko';
import { Localizer } from '../../../localization/Localizer';
import { WhatsNewDialog } from './WhatsNewDialog';

// The language in use belongs to the shared Localizer, so the Korean case would otherwise leak
// into whichever test runs next.
afterEach(() => Localizer.changeLanguage('en'));

describe('WhatsNewDialog', () => {
  it('presents this version’s news, with the version filled in', () => {
    render(<WhatsNewDialog show onDismiss={jest.fn()} />);
    for (const text of [en.whatsNew, 'Version 1.8', en.heading1, en.text1, en.text2, en.text3])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('fills the version into the text of the language in use', () => {
    Localizer.changeLanguage('ko');
    render(<WhatsNewDialog show onDismiss={jest.fn()} />);
    expect(screen.getByText(ko.version.replace('{{version}}', '1.8'))).toBeTruthy();
  });

  // The back action is simulated by calling the Modal's onRequestClose prop directly; one press of
  // OK plus that call gives the expected count of 2.
  it('is dismissed by its OK and by the system back action alike', () => {
    const onDismiss = jest.fn();
    render(<WhatsNewDialog show onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: en.ok }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while not asked to', () => {
    render(<WhatsNewDialog show={false} onDismiss={jest.fn()} />);
    expect(screen.queryByText(en.whatsNew)).toBeNull();
  });
});
