/*
 * Draws the basic elements on one scrolling page, with a loader that can be switched on and off.
 * The page brings its own Redux store, through which its two lower parts work together: the toggle
 * flips the loader flag there, and the loader is drawn inside the frame below. Nothing is passed
 * between the two as props.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { BaseColors } from '../../ui/theme/BaseColors';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { ButtonGradient } from '../../ui/uielements/ButtonGradient';
import { Divider } from '../../ui/uielements/Divider';
import { EditText } from '../../ui/uielements/EditText';
import { EditTextMultiLine } from '../../ui/uielements/EditTextMultiLine';
import { FullScreenLoader } from '../../ui/uielements/FullScreenLoader';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { makeStore } from '../store/store';
import { selectShowLoader, showLoader } from '../store/uiSlice';

/** The basic elements side by side, and a framed screen that the loader covers. */
export function UiElementsGallery() {
  // Passing the function itself makes React call it for the first render only. Writing
  // `makeStore()` here would build another store on every render, and creating it without state
  // would lose the loader flag.
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <ScrollView contentContainerStyle={styles.page}>
        <TextView style={styles.title}>Basic elements</TextView>
        <TextView>Text in the app’s colour</TextView>
        <TextView style={{ color: FeatureColors.THEME }}>Text in a colour of its own</TextView>
        <Divider style={styles.gap} />
        <EditText defaultValue="A single line to edit" />
        <Divider style={styles.gap} color={FeatureColors.THEME} />
        <EditTextMultiLine defaultValue={'Several lines to edit,\n28 units apart'} />
        <Divider style={styles.gap} />
        <LoaderToggle />
        <LoaderFrame />
      </ScrollView>
    </Provider>
  );
}

/**
 * A component of its own because the store hooks need the Provider above them, and the gallery
 * that renders the Provider is outside it. Label and action come from the same flag: while it is
 * false the button reads "Show loader" and a press dispatches true. It stands outside the frame,
 * so it stays in reach to hide the loader again.
 */
function LoaderToggle() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectShowLoader);
  return (
    <Pressable style={styles.gradientButton} onPress={() => dispatch(showLoader(!loading))}>
      <ButtonGradient />
      <TextView style={styles.buttonText}>{loading ? 'Hide loader' : 'Show loader'}</TextView>
    </Pressable>
  );
}

/**
 * The tap count shows whether presses reach the button: if it stands still while the loader is
 * shown, the loader holds them back. The loader comes after the button so that it is drawn above
 * it.
 */
function LoaderFrame() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.frame}>
      <Pressable style={styles.plainButton} onPress={() => setTaps(taps + 1)}>
        <TextView>{`Taps: ${taps}`}</TextView>
      </Pressable>
      <FullScreenLoader />
    </View>
  );
}

/**
 * The gradient button and the frame hide their overflow so that what fills them is clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: StyleConstants.screenPadding, backgroundColor: BaseColors.WHITE },
  title: {
    fontSize: StyleConstants.widgetTitleFontSize,
    marginBottom: StyleConstants.widgetHeaderBottomMargin,
  },
  gap: { marginVertical: StyleConstants.widgetVerticalMargin },
  gradientButton: {
    width: 300,
    height: 40,
    borderRadius: StyleConstants.widgetBorderRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: BaseColors.WHITE, fontSize: StyleConstants.widgetTextFontSize, fontWeight: '600' },
  frame: {
    height: 220,
    marginTop: StyleConstants.screenPadding,
    borderWidth: StyleConstants.otherBorder,
    borderColor: BaseColors.SUPER_LIGHT_GRAY,
    borderRadius: StyleConstants.widgetBorderRadius,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: StyleConstants.screenPadding,
  },
  plainButton: {
    paddingVertical: StyleConstants.widgetVerticalMargin,
    paddingHorizontal: StyleConstants.widgetInnerPadding,
    borderWidth: StyleConstants.otherBorder,
    borderColor: BaseColors.LIGHT_GRAY,
    borderRadius: StyleConstants.widgetBorderRadius,
  },
});
