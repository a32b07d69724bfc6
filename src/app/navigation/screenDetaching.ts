import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

/**
 * Screens draw no background of their own, so a tab that is not focused must be taken out of the page, or it
 * would show through the focused one. Phones do so natively; the browser only with screens switched on.
 */
export function detachInactiveScreens(): void {
  if (Platform.OS === 'web') enableScreens(true);
}
