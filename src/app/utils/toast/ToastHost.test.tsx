import { act, render, screen } from '@testing-library/react-native';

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
});
