import { shareOrDownloadPicture, type BrowserShareEnvironment } from './browserShareSheet';
import type { CaptureTarget, PictureShareService } from './PictureShareService';
import { captureViewAsPng } from './viewCapture';

function pageEnvironment(): BrowserShareEnvironment {
  return {
    navigator: globalThis.navigator,
    document: globalThis.document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  };
}

/** The browser has no share sheet of its own: the Web Share API where it takes files, else a download. */
export class BrowserPictureShareService implements PictureShareService {
  capturePng(target: CaptureTarget): Promise<string> {
    return captureViewAsPng(target, 'data-uri');
  }

  sharePicture(picture: string, message: string): Promise<void> {
    return shareOrDownloadPicture(picture, message, pageEnvironment());
  }
}
