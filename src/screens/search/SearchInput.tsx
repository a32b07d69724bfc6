import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '../../localization/Localizer';
import { getShellText } from '../../localization/shellTexts';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { noFocusRing } from '../../ui/components/widgets/fields/noFocusRing';
import { BaseColors } from '../../ui/theme/BaseColors';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { CrossIcon } from '../../ui/uielements/icons/widgets/CrossIcon';
import { MagnifierIcon } from '../../ui/uielements/icons/widgets/MagnifierIcon';
import { EditText } from '../../ui/uielements/EditText';
import { StyleConstants } from '../../ui/uielements/StyleConstants';

export type SearchInputProps = {
  /** Called with the field's text, untrimmed, when it is submitted from the keyboard. */
  initiateSearch: (text: string) => void;
  /** Called once the cross has emptied the field. */
  cancelSearch: () => void;
};

const CROSS_SIZE = 22;

/** The search box: typing changes only its own text; the keyboard's search key submits it. */
export function SearchInput({ initiateSearch, cancelSearch }: SearchInputProps) {
  const [text, setText] = useState('');
  const clear = () => {
    setText('');
    cancelSearch();
  };
  return (
    <View style={styles.row}>
      <MagnifierIcon size={StyleConstants.widgetTextFontSize} color={BaseColors.WHITE} onDark />
      <EditText
        testID="search-input"
        accessibilityLabel={getShellText('searchField')}
        style={[styles.field, noFocusRing]}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => initiateSearch(text)}
        returnKeyType="search"
        keyboardType="default"
        autoCorrect={false}
        placeholder={Localizer.getString(stringIdentifiers.typeHerePlaceHolder)}
        placeholderTextColor={BaseColors.WHITE}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getShellText('clearSearch')}
        hitSlop={8}
        onPress={clear}
      >
        <CrossIcon size={CROSS_SIZE} color={BaseColors.WHITE} onDark />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: StyleConstants.widgetHorizontalMargin,
    borderRadius: StyleConstants.widgetBorderRadius,
    backgroundColor: FeatureColors.THEME,
  },
  field: { flex: 1, fontSize: StyleConstants.widgetTextFontSize, minHeight: 24 },
});
