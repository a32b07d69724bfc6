import { BaseColors } from '../../theme/BaseColors';
import { AppBackgroundID } from '../../theme/AppBackgroundID';
import { GridBackground } from './GridBackground';
import { PageBackground } from './pageBackgrounds';

/** The live preview of one background in a tile of the chooser; nothing for a value outside the twenty ids. */
export function AppBackgroundChoice({ id }: { id: number }) {
  if (id === AppBackgroundID.GRID)
    return <GridBackground gridSpacing={20} gridColor={BaseColors.SUPER_LIGHT_GRAY} />;
  return <PageBackground id={id} inBottomSheet />;
}
