/*
 * Shows the Google Drive action as a bare button, or as a bordered card with account, button,
 * sign-out link and hint once there is an account. It keeps no state: the account, label and both
 * callbacks come from the parent, which has to render it again with a new `googleUser` for the
 * card to appear or go.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import type { GoogleUser } from '../../../platform/googleSignIn/GoogleSignInService';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { DriveIcon } from '../../../ui/uielements/icons/backup/DriveIcon';
import { TextView } from '../../../ui/uielements/TextView';
import { AccountComponent } from './AccountComponent';
import { BackupActionButton } from './BackupActionButton';

type DriveBlockProps = {
  /**
   * Null selects the bare button, and then `onSignOut` has nothing on screen that could call it.
   */
  googleUser: GoogleUser | null;
  label: string;
  onPress: () => void;
  onSignOut: () => void;
};

/** The Drive button; with a signed-in account, framed with the account, a sign-out link and its hint. */
export function DriveBlock({ googleUser, label, onPress, onSignOut }: DriveBlockProps) {
  // Built before the branch so that both layouts carry the same label and handler; signing in
  // changes only what surrounds the button.
  const button = <BackupActionButton icon={<DriveIcon />} label={label} onPress={onPress} />;
  if (!googleUser) return button;
  return (
    <View style={styles.frame} testID="drive-account-block">
      <AccountComponent googleUser={googleUser} />
      <View style={styles.gap} />
      {button}
      <Pressable accessibilityRole="button" onPress={onSignOut} style={styles.signOut}>
        <TextView style={styles.signOutText}>{Localizer.getString(stringIdentifiers.signOut)}</TextView>
      </Pressable>
      <TextView style={styles.hint}>{Localizer.getString(stringIdentifiers.signOutTryAgain)}</TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: BaseColors.STORM_DUST,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    backgroundColor: BaseColors.WHITE,
  },
  gap: { height: 12 },
  signOut: { marginTop: 12, paddingVertical: 4, paddingHorizontal: 8 },
  signOutText: { fontSize: 18, fontWeight: '500' },
  hint: { fontSize: 12, textAlign: 'center', marginTop: 2 },
});
