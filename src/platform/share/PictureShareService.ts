import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view a picture is taken of. */
export type CaptureTarget = RefObject<View | null>;

/** Taking a picture of a view and handing it to the system's share sheet. */
export interface PictureShareService {
  /** Captures the view as a PNG; completes with where the picture is (a file on phones, a data address in the browser). */
  capturePng(target: CaptureTarget): Promise<string>;
  /** Offers the picture with the message; completes once the share sheet is done, a cancelled sheet included. */
  sharePicture(picture: string, message: string): Promise<void>;
}
