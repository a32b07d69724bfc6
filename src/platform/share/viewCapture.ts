import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget } from './PictureShareService';

/** A PNG of the view: a temporary file on phones, a data address in the browser (which has no files). */
export function captureViewAsPng(target: CaptureTarget, result: 'tmpfile' | 'data-uri'): Promise<string> {
  if (!target.current) return Promise.reject(new Error('The view to capture is not drawn'));
  return captureRef(target, { format: 'png', result });
}
