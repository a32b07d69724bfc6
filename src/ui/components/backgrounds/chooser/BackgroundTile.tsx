import { Pressable, StyleSheet } from 'react-native';

import { CommonUtils } from '../../../../app/utils/CommonUtils';
import { BaseColors } from '../../../theme/BaseColors';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { AppBackgroundChoice } from '../AppBackgroundChoice';

const TILE_HEIGHT = 300;
const { screenPadding } = StyleConstants;

/**
 * One tile of the chooser's two columns: a live preview of the background, clipped to rounded corners. The gaps
 * at both edges and between the columns are all `screenPadding`, so a tile is half the width less 1.5 of it.
 */
export function BackgroundTile({
  id,
  column,
  onPress,
}: {
  id: number;
  column: 'left' | 'right';
  onPress: (id: number) => void;
}) {
  return (
    <Pressable
      testID={`background-tile-${id}`}
      accessibilityRole="button"
      accessibilityLabel={CommonUtils.getBackgroundNameforId(id)}
      style={[styles.tile, column === 'left' ? styles.left : styles.right]}
      onPress={() => onPress(id)}
    >
      <AppBackgroundChoice id={id} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: TILE_HEIGHT,
    marginTop: screenPadding,
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: StyleConstants.widgetBorder,
    borderColor: BaseColors.LIGHT_GRAY,
    overflow: 'hidden',
  },
  left: { marginLeft: screenPadding, marginRight: screenPadding / 2 },
  right: { marginLeft: screenPadding / 2, marginRight: screenPadding },
});
