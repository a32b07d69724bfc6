import Toast from 'react-native-toast-message';

import type { ShownToast } from './toastTypes';

/** Hands the toast to the host that the root view mounts; without a mounted host nothing shows. */
export function presentWithToastMessage(toast: ShownToast): void {
  Toast.show({
    type: toast.type,
    text1: toast.text,
    position: 'top',
    visibilityTime: toast.visibilityTime,
    topOffset: toast.topOffset,
  });
}
