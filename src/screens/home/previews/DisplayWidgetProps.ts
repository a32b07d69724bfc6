import type { Widgets } from '../../../app/utils/Widgets';
import type { ThemeID } from '../../../ui/theme/ThemeID';

/** What the add sheet gives every preview card. */
export type DisplayWidgetProps = {
  /** The theme the card starts in, and returns to whenever this changes. */
  themeID: ThemeID;
  /** A tap on the card's sample: its kind and the theme it shows. */
  widgetSelected: (kind: Widgets, theme: ThemeID) => void;
};
