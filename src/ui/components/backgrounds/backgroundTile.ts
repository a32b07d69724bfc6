import { StyleConstants } from '../../uielements/StyleConstants';

/** Height of a tile of the background chooser. */
export const BACKGROUND_TILE_HEIGHT = 300;

/** Width of a tile of the background chooser's two columns on a window `windowWidth` wide. */
export function backgroundTileWidth(windowWidth: number): number {
  return windowWidth / 2 - 1.5 * StyleConstants.screenPadding;
}
