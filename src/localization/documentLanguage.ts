import { Platform } from 'react-native';

/**
 * Tells the browser the page's language, so screen readers pick their voice and CSS can follow it (Korean
 * keeps its words whole). "pt_BR" becomes the tag "pt-BR". Phones have no page.
 */
export function setDocumentLanguage(code: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = code.replace('_', '-');
}
