export type ToastType = 'success' | 'error' | 'info';

/** One line of text shown by the toast host. */
export interface ShownToast {
  readonly type: ToastType;
  readonly text: string;
  /** How long it stays, in ms. */
  readonly visibilityTime: number;
  /** Distance from the top of the screen. */
  readonly topOffset: number;
}

/** Puts a toast on screen; tests swap in a recorder to see what was shown. */
export type ToastPresenter = (toast: ShownToast) => void;
