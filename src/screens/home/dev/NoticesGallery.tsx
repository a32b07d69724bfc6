/*
 * Lets the update banner and the what's-new dialog be called up by hand. The update offer travels
 * through the gallery's own store, while the dialog's visibility and the number of its dismissals
 * are local state. One line of text reports both, so that the effect of a press or a dismissal can
 * be read from the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { makeStore } from '../../../app/store/store';
import { selectUpdateAvailableData, setUpdateAvailable } from '../../../app/store/uiSlice';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { FeatureColors } from '../../../ui/theme/FeatureColors';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { GalleryButton } from './GalleryButton';
import { UpdateComponent } from '../notices/UpdateComponent';
import { WhatsNewDialog } from '../notices/WhatsNewDialog';

/** The update banner and the what's-new dialog over a stand-in page, mounted the way the Home screen mounts them. */
export function NoticesGallery() {
  // The initialiser runs once per mount, so an offered update survives re-renders and is gone when
  // the gallery is mounted anew.
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <Notices />
    </Provider>
  );
}

/**
 * Reads the store through hooks and therefore has to be rendered inside the `Provider` above.
 */
function Notices() {
  const dispatch = useAppDispatch();
  const update = useAppSelector(selectUpdateAvailableData);
  const [showWhatsNew, setShowWhatsNew] = useState(false);
  // A running count rather than a flag, so that a second dismissal can be told from the first.
  const [dismissals, setDismissals] = useState(0);
  return (
    <View style={styles.page}>
      <TextView style={styles.title}>Notices</TextView>
      <View style={styles.controls}>
        <GalleryButton
          label="Offer an update"
          onPress={() => dispatch(setUpdateAvailable({ available: true, forced: false }))}
        />
        <GalleryButton
          label="Offer a forced update"
          onPress={() => dispatch(setUpdateAvailable({ available: true, forced: true }))}
        />
        <GalleryButton label="Show what's new" onPress={() => setShowWhatsNew(true)} />
      </View>
      <TextView testID="notice-state" style={styles.state}>
        {`Update offered: ${update.available ? (update.forced ? 'forced' : 'yes') : 'no'} · What's new dismissed: ${dismissals}`}
      </TextView>
      {update.available ? <UpdateComponent isForced={update.forced} /> : null}
      <WhatsNewDialog
        show={showWhatsNew}
        onDismiss={() => {
          // The dialog does not hide itself by changing `show`; the host has to do so here. Each
          // call adds one, so a single closing that reported twice would show as 2.
          setShowWhatsNew(false);
          setDismissals((count) => count + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: StyleConstants.screenPadding, backgroundColor: FeatureColors.BACKGROUND },
  title: { fontSize: StyleConstants.widgetTitleFontSize, fontWeight: 'bold', marginBottom: 12 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  state: { marginTop: 12, color: BaseColors.STORM_DUST },
});
