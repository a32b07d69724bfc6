/*
 * Shows the page backgrounds for a look by eye, either in pairs of chooser tiles or one over the
 * whole window. The page address decides which: `requestedBackground` reads it at each render, and
 * `BackgroundsGallery` picks the view from the result.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { enumerationValues } from '../../../../app/enumeration';
import { CommonUtils } from '../../../../app/utils/CommonUtils';
import { AppBackgroundID } from '../../../theme/AppBackgroundID';
import { BaseColors } from '../../../theme/BaseColors';
import { BackgroundTile } from '../chooser/BackgroundTile';
import { PageBackground } from '../pageBackgrounds';

/** The background named by the page address (`&background=<id>`), to draw over the whole window. */
function requestedBackground(): number | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  // An absent parameter gives null and must be told apart before the conversion, since
  // `Number(null)` is 0 and would pass for an id. Text that is no number becomes NaN and still
  // leads to the full-screen view.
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

const ids = enumerationValues(AppBackgroundID);
/**
 * Pairs neighbours: ids at even places go left, and `row` counts the pairs, so row 1 takes ids[2]
 * and ids[3]. The number of ids must be even, or the last right-hand tile gets no id.
 */
const rows = ids.filter((_, index) => index % 2 === 0).map((id, row) => [id, ids[row * 2 + 1]]);
/**
 * The tiles require `onPress`, but a press changes nothing here.
 */
const ignore = () => undefined;

function BackgroundTiles() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {rows.map(([left, right]) => (
        <View key={left} style={styles.row}>
          <BackgroundTile id={left} column="left" onPress={ignore} />
          <BackgroundTile id={right} column="right" onPress={ignore} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  page: { backgroundColor: BaseColors.WHITE },
  content: { paddingBottom: 16 },
  row: { flexDirection: 'row' },
});
