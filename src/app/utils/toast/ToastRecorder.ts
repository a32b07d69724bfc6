import type { ShownToast } from './toastTypes';
import { setToastPresenter } from './showToast';

/** Stands in for the toast host in tests and keeps every toast shown, oldest first. */
export class ToastRecorder {
  readonly shown: ShownToast[] = [];

  readonly present = (toast: ShownToast): void => {
    this.shown.push(toast);
  };

  /** The texts shown so far, in order. */
  texts(): string[] {
    return this.shown.map((toast) => toast.text);
  }
}

/** Makes a fresh recorder the app's toast presenter and returns it. */
export function installToastRecorder(): ToastRecorder {
  const recorder = new ToastRecorder();
  setToastPresenter(recorder.present);
  return recorder;
}
