/*
 * Draws a one-line search field that keeps the typed text in its own state and reports to its
 * parent through two callbacks. Typing only updates that state; the keyboard's search key passes
 * the current text on, and the cross empties the field and reports a cancel. The parent is never
 * told about text that has not been submitted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getShellText } from '../../localization/shellTexts';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { BaseColors } from '../../ui/theme/BaseColors';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { CrossIcon } from '../../ui/uielements/icons/widgets/CrossIcon';
import { MagnifierIcon } from '../../ui/uielements/icons/widgets/MagnifierIcon';
import { EditText } from '../../ui/uielements/EditText';
import { StyleConstants } from '../../ui/uielements/StyleConstants';

export type SearchInputProps = {
  /** Called with the field's text, untrimmed, when the keyboard's search key submits it. */
  initiateSearch: (text: string) => void;
  /** Called once the cross has emptied the field. */
  cancelSearch: () => void;
};

/** The search box of the Search and movie search screens: typing starts nothing, submitting does. */
export function SearchInput({ initiateSearch, cancelSearch }: SearchInputProps) {
  // No prop feeds this text, so the parent cannot set it; it lasts as long as the box stays
  // mounted.
  const [text, setText] = useState('');
  // Runs on each press of the cross, even when the field is already empty, so `cancelSearch` has
  // to cope with having nothing to cancel.
  const clear = () => {
    setText('');
    cancelSearch();
  };
  // The magnifier is decoration and hidden from screen readers. The cross is 22 wide, and a
  // `hitSlop` of 8 on each side makes its touch area 22 + 8 + 8 = 38.
  return (
    <View style={styles.row}>
      <View aria-hidden>
        <MagnifierIcon size={StyleConstants.widgetTextFontSize} color={BaseColors.WHITE} strokeWidth={2.4} />
      </View>
      <EditText
        accessibilityLabel={getShellText('searchField')}
        testID="search-input"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => initiateSearch(text)}
        returnKeyType="search"
        keyboardType="default"
        placeholder={Localizer.getString(stringIdentifiers.typeHerePlaceHolder)}
        placeholderTextColor={BaseColors.WHITE}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getShellText('clearSearch')}
        hitSlop={8}
        onPress={clear}
      >
        <CrossIcon size={22} color={BaseColors.WHITE} strokeWidth={2.2} />
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the row grow with larger text. The field takes the
 * width the icons leave and stretches to the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 14,
    marginHorizontal: StyleConstants.widgetHorizontalMargin,
    borderRadius: StyleConstants.widgetBorderRadius,
    backgroundColor: FeatureColors.THEME,
  },
  field: { flex: 1, alignSelf: 'stretch', fontSize: StyleConstants.widgetTextFontSize },
});
