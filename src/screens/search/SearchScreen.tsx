import { StyleSheet } from 'react-native';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import { ScreenName } from '../../app/navigation/ScreenName';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';

/** The Search tab: widgets found by text and tag. */
export function SearchScreen(_props: TabScreenProps<typeof ScreenName.SEARCH>) {
  return (
    <PlaceholderScreen heading={Localizer.getString(stringIdentifiers.search)}>
      <TextView style={styles.text}>{Localizer.getString(stringIdentifiers.nosearchText)}</TextView>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: StyleConstants.widgetTextFontSize },
});
