/*
 * Builds a list of rows, each a string identifier with its action, and then draws them in that
 * order. Most actions open something outside the screen through CommonUtils and are not awaited;
 * the privacy row calls back to the owner instead.
 */
import { Platform } from 'react-native';

import { CommonUtils } from '../../../app/utils/CommonUtils';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { SectionHeading } from '../common/SectionHeading';
import { SettingsCard } from '../common/SettingsCard';
import { SettingsItem } from '../common/SettingsItem';

type OthersSectionProps = { onPrivacyClick: () => void };

/** The card of the community, support and store links, the privacy answers and, on iOS, the terms of use. */
export function OthersSection({ onPrivacyClick }: OthersSectionProps) {
  const rows: { text: StringIdentifier; onPress: () => void }[] = [
    { text: stringIdentifiers.joinDiscord, onPress: () => void CommonUtils.openJoinDicord() },
    { text: stringIdentifiers.joinSubreddit, onPress: () => void CommonUtils.openJoinSubreddit() },
    { text: stringIdentifiers.contactSupport, onPress: () => void CommonUtils.openSupportEmail() },
    { text: stringIdentifiers.rateUs, onPress: () => void CommonUtils.openStore() },
    { text: stringIdentifiers.privacy, onPress: onPrivacyClick },
  ];
  // The row has to be added before the list is drawn, because the divider depends on the final
  // length. With five rows, indexes 0 to 3 get a divider; with the sixth on iOS, index 4 gets one
  // too.
  if (Platform.OS === 'ios') {
    rows.push({ text: stringIdentifiers.termsofUse, onPress: () => void CommonUtils.openTermsOfUse() });
  }
  return (
    <SettingsCard testID="others-section">
      <SectionHeading text={Localizer.getString(stringIdentifiers.othersSectionHeading)} />
      {rows.map(({ text, onPress }, index) => (
        <SettingsItem
          key={text}
          text={Localizer.getString(text)}
          onPress={onPress}
          showDivider={index < rows.length - 1}
        />
      ))}
    </SettingsCard>
  );
}
