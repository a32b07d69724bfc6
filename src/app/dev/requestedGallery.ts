import { Platform } from 'react-native';

import { isLanguageCode } from '../../localization/LanguageCode';
import { Localizer } from '../../localization/Localizer';
import { lazyPart } from '../lazy/lazyPart';
import { applyStartLanguage } from '../navigation/startLanguage';
import { galleries } from './galleries';

/**
 * The development gallery that the page address asks for (`?gallery=<name>`), in the web build only; with
 * `&language=<code>` its texts and dates are in that one of the seven languages.
 */
export function requestedGallery(): (typeof galleries)[string] | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const params = new URLSearchParams(window.location.search);
  const name = params.get('gallery');
  if (!name || !Object.prototype.hasOwnProperty.call(galleries, name)) return undefined;
  const gallery = galleries[name];
  const language = params.get('language');
  if (!language || !isLanguageCode(language)) return gallery;
  return lazyPart(async () => {
    await Localizer.loadLanguage(language);
    applyStartLanguage(language);
    return gallery;
  });
}
