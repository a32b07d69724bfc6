import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { enumerationValues } from '../../../../app/enumeration';
import { CommonUtils } from '../../../../app/utils/CommonUtils';
import { AppBackgroundID } from '../../../theme/AppBackgroundID';
import { BaseColors } from '../../../theme/BaseColors';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { AppBackgroundChoice } from '../AppBackgroundChoice';
import { BACKGROUND_TILE_HEIGHT, backgroundTileWidth } from '../backgroundTile';
import { PageBackground } from '../pageBackgrounds';

/** The background named by the page address (`&background=<id>`), to draw over the whole window. */
function requestedBackground(): number | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const value = new URLSearchParams(window.location.search).get('background');
  return value === null ? undefined : Number(value);
}

/** Every page background as a tile of the chooser, or one of them over the whole window. */
export function BackgroundsGallery() {
  const id = requestedBackground();
  return id === undefined ? <BackgroundTiles /> : <FullScreenBackground id={id} />;
}

function FullScreenBackground({ id }: { id: number }) {
  return (
    <View
      testID={`background-full-${id}`}
      style={[styles.full, { backgroundColor: CommonUtils.getPrimaryColorFoAppBackground(id) }]}
    >
      <PageBackground id={id} inBottomSheet={false} />
    </View>
  );
}

function BackgroundTiles() {
  const { width } = useWindowDimensions();
  const tileWidth = backgroundTileWidth(width);
  return (
    <ScrollView contentContainerStyle={styles.tiles}>
      {enumerationValues(AppBackgroundID).map((id) => (
        <View key={id} style={[styles.cell, { width: tileWidth }]}>
          <View testID={`background-tile-${id}`} style={[styles.tile, { width: tileWidth }]}>
            <AppBackgroundChoice id={id} />
          </View>
          <Text style={styles.name}>{CommonUtils.getBackgroundNameforId(id)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.screenPadding,
    paddingVertical: StyleConstants.screenPadding,
    backgroundColor: BaseColors.WHITE,
  },
  cell: { marginBottom: StyleConstants.screenPadding },
  tile: {
    height: BACKGROUND_TILE_HEIGHT,
    borderRadius: StyleConstants.widgetBorderRadius,
    overflow: 'hidden',
    borderWidth: StyleConstants.widgetBorder,
    borderColor: BaseColors.LIGHT_GRAY,
  },
  name: { marginTop: 6, fontSize: 14, color: BaseColors.CHARCOAL_GRAY },
});
