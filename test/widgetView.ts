import { act, fireEvent, screen } from '@testing-library/react-native';

import { installToastRecorder, type ToastRecorder } from '../src/app/utils/toast/ToastRecorder';
import {
  installFakeAnalyticsService,
  type FakeAnalyticsService,
} from '../src/platform/analytics/FakeAnalyticsService';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../src/platform/crashReporter/FakeCrashReporter';
import {
  installFakePictureShareService,
  type FakePictureShareService,
} from '../src/platform/share/FakePictureShareService';
import { CopyUtilsManager } from '../src/screens/home/copy/CopyUtilsManager';

/** The accessible names of a widget's option row. */
export const OPTION_LABELS = {
  options: 'Snippet options',
  share: 'Share or save this snippet as an Image',
  delete: 'Delete this snippet',
  theme: 'Change the theme of this snippet',
  tag: 'Add a tag to this snippet',
  copy: 'Copy this snippet to clipboard and paste it on any day',
} as const;

export type WidgetFakes = {
  analytics: FakeAnalyticsService;
  crashReports: FakeCrashReporter;
  toasts: ToastRecorder;
  sharing: FakePictureShareService;
};

/** Installs the services a widget's option row reaches, and silences the console's failure lines. */
export function installWidgetFakes(): WidgetFakes {
  const fakes = {
    analytics: installFakeAnalyticsService(),
    crashReports: installFakeCrashReporter(),
    toasts: installToastRecorder(),
    sharing: installFakePictureShareService(),
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return fakes;
}

/** Lets started writes commit, observers fetch and views redraw. */
export const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Copies the widget from its option row and pastes it onto the page shown, as the add sheet would. */
export async function copyAndPaste(): Promise<void> {
  fireEvent.press(screen.getByLabelText(OPTION_LABELS.options));
  fireEvent.press(screen.getByLabelText(OPTION_LABELS.copy));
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
