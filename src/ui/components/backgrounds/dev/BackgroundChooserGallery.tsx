/*
 * Sets up a store, the safe area and the gesture root, then shows the background layer with a
 * diary page and the chooser sheet over it. `ChooserHost` reads the current page from the store
 * and moves the sheet through a ref: its button opens the sheet, and the chooser is handed a
 * callback that closes it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { selectCurrentPageIndex } from '../../../../app/store/diaryEntrySlice';
import { useAppSelector } from '../../../../app/store/hooks';
import { makeStore } from '../../../../app/store/store';
import { Header } from '../../../../screens/home/header/Header';
import { homeColumn } from '../../../../screens/home/homeColumn';
import { DiaryPage } from '../../../../screens/home/page/DiaryPage';
import { SingleSnapSheet, type SingleSnapSheetHandle } from '../../../../screens/home/sheet/SingleSnapSheet';
import { BaseColors } from '../../../theme/BaseColors';
import { TextView } from '../../../uielements/TextView';
import { AppBackground } from '../AppBackground';
import { BackgroundBottomSheet } from '../BackgroundBottomSheet';

/**
 * The chooser where the Home screen hosts it, before the Home screen has the button that opens it: the layer,
 * the header and the day's page of the browser's own journal, and the sheet with the chooser.
 */
export function BackgroundChooserGallery() {
  // `makeStore` is passed, not called, so React runs it when the component mounts and keeps that
  // store. With `makeStore()` a new store would be built at each render and thrown away.
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <AppBackground />
          <ChooserHost />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * A component of its own because `useAppSelector` needs the `Provider` above it, which
 * `BackgroundChooserGallery` itself renders.
 */
function ChooserHost() {
  const index = useAppSelector(selectCurrentPageIndex);
  // The handle is null until the sheet has mounted, hence the `?.` at both calls. Opening and
  // closing go through it and do not render this component again by themselves.
  const sheet = useRef<SingleSnapSheetHandle>(null);
  return (
    <View style={styles.screen}>
      <View style={homeColumn.column}>
        <Header openBottomSheet={() => undefined} />
        <View style={styles.fill}>
          <DiaryPage index={index} />
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => sheet.current?.open()}>
          <TextView>Change background</TextView>
        </Pressable>
        <SingleSnapSheet ref={sheet} testID="home-sheet" snapPoint="75%" onClose={() => undefined}>
          <BackgroundBottomSheet closeBottomSheet={() => sheet.current?.close()} />
        </SingleSnapSheet>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center' },
  button: {
    alignSelf: 'center',
    margin: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: BaseColors.WHITE,
  },
});
