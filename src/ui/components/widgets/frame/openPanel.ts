/** Which of the option row, the theme panel and the tag panel is open: at most one. */
export type OpenPanel = 'none' | 'options' | 'theme' | 'tags';

export type PanelEvent = 'chevron' | 'themeIcon' | 'tagIcon';

/** One chevron press from a panel closes everything; from the option row or nothing, it toggles the row. */
export function nextOpenPanel(open: OpenPanel, event: PanelEvent): OpenPanel {
  switch (event) {
    case 'chevron':
      return open === 'none' ? 'options' : 'none';
    case 'themeIcon':
      return open === 'options' ? 'theme' : open;
    case 'tagIcon':
      return open === 'options' ? 'tags' : open;
  }
}
