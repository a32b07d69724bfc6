import { Pressable, View } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { TextView } from '../../../ui/uielements/TextView';
import { tipStyles } from './tipStyles';

/** One line of a tip after a bullet. */
export function TipBullet({ text }: { text: string }) {
  return (
    <View style={tipStyles.bulletRow}>
      <TextView style={[tipStyles.text, tipStyles.bullet]}>•</TextView>
      <TextView style={[tipStyles.text, tipStyles.bulletText]}>{text}</TextView>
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
