import { Platform, type TextStyle } from 'react-native';

/**
 * The caret and the card's own marks show the focus; the browser's ring would box the text on the card.
 * "none" is a browser value that the toolkit's style type does not list.
 */
export const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
