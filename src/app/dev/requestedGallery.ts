import { Platform } from 'react-native';

import { galleries } from './galleries';

/** The development gallery that the page address asks for (`?gallery=<name>`), in the web build only. */
export function requestedGallery(): (typeof galleries)[string] | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name && Object.prototype.hasOwnProperty.call(galleries, name) ? galleries[name] : undefined;
}
