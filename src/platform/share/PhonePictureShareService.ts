import * as Sharing from 'expo-sharing';

import type { CaptureTarget, PictureShareService } from './PictureShareService';
import { captureViewAsPng } from './viewCapture';

/** The phone's share sheet through expo-sharing. */
export class PhonePictureShareService implements PictureShareService {
  capturePng(target: CaptureTarget): Promise<string> {
    return captureViewAsPng(target, 'tmpfile');
  }

  // expo-sharing hands over a file only; the message goes in as the sheet's title.
  sharePicture(picture: string, message: string): Promise<void> {
    return Sharing.shareAsync(picture, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: message });
  }
}
