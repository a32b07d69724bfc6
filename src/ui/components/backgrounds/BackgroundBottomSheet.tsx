/*
 * Shows the wallpapers of one type at a time as a two-column list under a row of tabs. The
 * selected type is local state and picks the list's data; a tap on a tile passes its id, the index
 * of the day shown and the closing callback to one choice function, which does the rest.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCurrentPageIndexReader } from '../../../app/store/useCurrentPageIndexReader';
import type { AppBackgroundID } from '../../theme/AppBackgroundID';
import { BaseColors } from '../../theme/BaseColors';
import { StyleConstants } from '../../uielements/StyleConstants';
import { createBackgroundChoice } from './chooser/backgroundChoice';
import { BackgroundTile } from './chooser/BackgroundTile';
import { WallpaperTabs } from './chooser/WallpaperTabs';
import { WallpaperType, wallpapersOfType } from './chooser/WallpaperType';

/**
 * The background chooser, the content of the Home sheet in its "background" mode: Static and Animated tabs over
 * two columns of live tiles. A tap on a tile closes the sheet and stores that background on the day shown.
 */
export function BackgroundBottomSheet({ closeBottomSheet }: { closeBottomSheet: () => void }) {
  const [wallpaperType, setWallpaperType] = useState<WallpaperType>(WallpaperType.STATIC);
  const currentPageIndex = useCurrentPageIndexReader();
  // React calls the creator once, on mount, so every tap goes through the same function and
  // whatever it remembers between taps lasts across renders.
  const [choose] = useState(createBackgroundChoice);

  const onSwitchWallpaperType = useCallback((type: WallpaperType) => setWallpaperType(type), []);
  // The page index is read when the tile is tapped, not when the list was rendered, so the choice
  // goes to the day shown by then.
  const onChangeAppBackground = useCallback(
    (id: number) => void choose(currentPageIndex(), id as AppBackgroundID, closeBottomSheet),
    [choose, closeBottomSheet, currentPageIndex],
  );

  const renderHeader = () => (
    <WallpaperTabs selected={wallpaperType} onSwitchWallpaperType={onSwitchWallpaperType} />
  );
  // With two columns, even indexes fall on the left and odd ones on the right.
  const renderItem = ({ item, index }: { item: AppBackgroundID; index: number }) => (
    <BackgroundTile id={item} column={index % 2 === 0 ? 'left' : 'right'} onPress={onChangeAppBackground} />
  );

  // The header is the list's first child, so sticky index 0 holds the tabs in place while the
  // tiles scroll.
  return (
    <BottomSheetFlatList
      testID="background-chooser"
      data={wallpapersOfType[wallpaperType]}
      keyExtractor={(id: AppBackgroundID) => String(id)}
      numColumns={2}
      renderItem={renderItem}
      ListHeaderComponent={renderHeader}
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BaseColors.WHITE },
  content: { paddingBottom: StyleConstants.screenPadding },
});
