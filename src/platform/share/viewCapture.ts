import type { CaptureTarget } from './PictureShareService';

/** A PNG of the view: a temporary file on phones, a data address in the browser (which has no files). */
export async function captureViewAsPng(
  target: CaptureTarget,
  result: 'tmpfile' | 'data-uri',
): Promise<string> {
  if (!target.current) throw new Error('The view to capture is not drawn');
  // The browser's capture brings a whole page renderer: it arrives with the first picture shared.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target, { format: 'png', result });
}
