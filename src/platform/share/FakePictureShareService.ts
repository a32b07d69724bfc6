import { setPictureShareService } from './activePictureShareService';
import type { CaptureTarget, PictureShareService } from './PictureShareService';

export const FAKE_PICTURE = 'file:///cache/snippet.png';

/** Stands in for capture and share sheet in tests; a test can make either fail or look at the view while it is captured. */
export class FakePictureShareService implements PictureShareService {
  readonly captures: CaptureTarget[] = [];
  readonly shares: { picture: string; message: string }[] = [];
  captureFailure?: Error;
  shareFailure?: Error;
  /** Runs while the picture is taken, before the capture completes. */
  whileCapturing?: () => void;

  capturePng(target: CaptureTarget): Promise<string> {
    this.captures.push(target);
    this.whileCapturing?.();
    return this.captureFailure ? Promise.reject(this.captureFailure) : Promise.resolve(FAKE_PICTURE);
  }

  sharePicture(picture: string, message: string): Promise<void> {
    this.shares.push({ picture, message });
    return this.shareFailure ? Promise.reject(this.shareFailure) : Promise.resolve();
  }
}

/** Makes a fresh fake the app's share layer and returns it. */
export function installFakePictureShareService(): FakePictureShareService {
  const fake = new FakePictureShareService();
  setPictureShareService(fake);
  return fake;
}
