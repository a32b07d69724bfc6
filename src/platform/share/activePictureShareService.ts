import { Platform } from 'react-native';

import { BrowserPictureShareService } from './BrowserPictureShareService';
import { PhonePictureShareService } from './PhonePictureShareService';
import type { PictureShareService } from './PictureShareService';

let active: PictureShareService =
  Platform.OS === 'web' ? new BrowserPictureShareService() : new PhonePictureShareService();

/** The share layer the app shares pictures through. */
export function getPictureShareService(): PictureShareService {
  return active;
}

/** Replaces the share layer (tests install a fake through this). */
export function setPictureShareService(service: PictureShareService): void {
  active = service;
}
