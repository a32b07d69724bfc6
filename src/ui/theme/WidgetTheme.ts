import type { ComponentType } from 'react';

import type { BaseColor } from './BaseColors';
import type { ThemeDrawingProps } from './drawings/ThemeDrawingCanvas';
import type { ThemeID } from './ThemeID';

/** A drawing that fills a themed card behind all of its content. */
export type ThemeDrawing = ComponentType<ThemeDrawingProps>;

/**
 * How a card in one widget theme is drawn. A card is either filled with `backgroundColor` or has
 * `backgroundComponent` as its first child, never both; `isDarkMode` asks for light icons and tag chips on it.
 */
export type WidgetTheme = Readonly<
  {
    id: ThemeID;
    isDarkMode: boolean;
  } & (
    | { backgroundColor: BaseColor; backgroundComponent?: undefined }
    | { backgroundColor?: undefined; backgroundComponent: ThemeDrawing }
  ) & {
      /** Titles and main text. */
      primaryTextColor: BaseColor;
      /** Secondary text, such as the time a widget was added, and the option icons. */
      secondaryTextColor: BaseColor;
    }
>;
