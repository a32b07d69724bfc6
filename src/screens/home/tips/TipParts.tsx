import { Pressable, View } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { TextView } from '../../../ui/uielements/TextView';
import { tipStyles } from './tipStyles';

/** One line of a tip after a bullet; `bold` sets bullet and line in bold. */
export function TipBullet({ text, bold = false }: { text: string; bold?: boolean }) {
  return (
    <View style={tipStyles.bulletRow}>
      <TextView style={[tipStyles.text, tipStyles.bullet, bold && tipStyles.bold]}>•</TextView>
      <TextView style={[tipStyles.text, tipStyles.bulletText, bold && tipStyles.bold]}>{text}</TextView>
    </View>
  );
}

/** The OK that confirms a tip. */
export function TipOk({ onPress, centred = false }: { onPress: () => void; centred?: boolean }) {
  return (
    <View style={[tipStyles.okRow, centred && { justifyContent: 'center' }]}>
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
        <TextView style={tipStyles.ok}>{Localizer.getString(stringIdentifiers.ok)}</TextView>
      </Pressable>
    </View>
  );
}
