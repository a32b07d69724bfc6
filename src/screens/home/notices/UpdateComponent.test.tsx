/*
 * Tests the update banner through what it leaves behind: the offer in the store, the analytics
 * events, the link opened and the toasts. renderBanner draws it with a fake analytics service and
 * then puts an offer in the store that matches the isForced prop. Linking is mocked where the
 * update button is pressed, so no real link is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpdateAvailable } from '../../../app/store/uiSlice';
import { storeLinkForPlatform } from '../../../app/utils/common/linkOpeners';
import { installToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { en } from '../../../localization/languages/en';
import { installFakeAnalyticsService } from '../../../platform/analytics/FakeAnalyticsService';
import { UpdateComponent } from './UpdateComponent';

function renderBanner(isForced: boolean) {
  const analytics = installFakeAnalyticsService();
  const view = renderWithStore(<UpdateComponent isForced={isForced} />);
  // The offer is dispatched after the render, inside act so that the banner is redrawn before the
  // test goes on. The braces of the store value and the prop must agree, hence the one argument
  // for both.
  act(() => void view.store.dispatch(setUpdateAvailable({ available: true, forced: isForced })));
  return { ...view, analytics };
}

const updateButton = () => screen.getByRole('button', { name: en.update });
/**
 * An empty async act lets the promises behind a press, such as the link check, finish before the
 * checks.
 */
const settle = () => act(async () => undefined);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('UpdateComponent', () => {
  it('ends the offer for this run from its cross, then reports the dismissal', () => {
    const { store, analytics } = renderBanner(false);
    expect(screen.getByText(en.updateAvailable)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Dismissing clears the offer in the store, which is what a later draw reads.
    expect(store.getState().ui.updateAvailableData).toEqual({ available: false, forced: false });
    expect(analytics.events).toEqual([{ name: 'update_dismissed' }]);
  });

  it('has no cross when the update is forced', () => {
    renderBanner(true);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The second check is the stricter one: it leaves no room for a close button under another
    // name.
    expect(screen.getAllByRole('button')).toEqual([updateButton()]);
  });

  it.each([true, false])(
    'opens the store page from the update button (forced %s), reports the click and keeps the offer',
    async (isForced) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { store, analytics } = renderBanner(isForced);
      fireEvent.press(updateButton());
      await settle();
      // Comparing the whole call list also proves that the link was opened just once.
      expect(openURL.mock.calls).toEqual([[storeLinkForPlatform(Platform.OS)]]);
      expect(analytics.events).toEqual([{ name: 'update_clicked' }]);
      expect(store.getState().ui.updateAvailableData).toEqual({ available: true, forced: isForced });
    },
  );

  it('tells when no app can open the store page, and reports the click all the same', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const toasts = installToastRecorder();
    const { analytics } = renderBanner(false);
    fireEvent.press(updateButton());
    await settle();
    expect(toasts.texts()).toEqual([en.noAppToHandle]);
    // The click is reported even though nothing could be opened, so the event counts presses and
    // not visits to the store.
    expect(analytics.events).toEqual([{ name: 'update_clicked' }]);
  });
});
