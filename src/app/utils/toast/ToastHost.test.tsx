/*
 * Mounts the real ToastHost and shows toasts through the app's own functions, checking the text on
 * screen, the replacement of one toast by the next, and the host's aria-hidden flag before, during
 * and after a toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CommonUtils } from '../CommonUtils';
import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  it('shows the copy toast that a widget asks for', () => {
    render(<ToastHost />);
    act(() => CommonUtils.showCopySuccessToast());
    expect(screen.getByText('Snippet Copied! Click on + icon to paste it.')).toBeOnTheScreen();
  });

  it('replaces the toast on screen with the next one', () => {
    render(<ToastHost />);
    act(() => showToast('error', 'First'));
    act(() => showToast('info', 'Edit mode on', 1500));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Edit mode on')).toBeOnTheScreen();
  });

  it('is hidden from assistive technology while no toast shows', async () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    // Queries can be set to skip hidden elements, so the option makes sure the host is found
    // between toasts too.
    const hidden = () =>
      screen.getByTestId('toast-host', { includeHiddenElements: true }).props['aria-hidden'];
    expect(hidden()).toBe(true);
    act(() => showToast('success', 'Saved'));
    expect(hidden()).toBe(false);
    act(() => Toast.hide());
    // The flag turns back in onHide, so the pending timers are run before it is read again.
    await act(() => jest.runAllTimersAsync());
    expect(hidden()).toBe(true);
    jest.useRealTimers();
  });
});
