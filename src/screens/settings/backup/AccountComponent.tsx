/*
 * Draws one signed-in account as a row, a round picture beside two lines of text, purely from the
 * `googleUser` it is given.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { GoogleUser } from '../../../platform/googleSignIn/GoogleSignInService';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { DefaultProfileIcon } from '../../../ui/uielements/icons/backup/DefaultProfileIcon';
import { TextView } from '../../../ui/uielements/TextView';

/**
 * One size serves the frame, the photo and the drawn icon, so they stay aligned; half of it, 22,
 * is the radius that turns the frame into a circle.
 */
const PICTURE = 44;

/** The Google account that backups go to: its photo, name and e-mail address. */
export function AccountComponent({ googleUser }: { googleUser: GoogleUser }) {
  // A missing name becomes an empty line above the e-mail address. The picture is hidden from
  // screen readers, which get the two texts.
  return (
    <View style={styles.row} testID="google-account">
      <View style={styles.picture} aria-hidden>
        {/* Without a photo address the drawn picture stands in; nothing asks for an empty address. */}
        {googleUser.photo ? (
          <Image
            source={{ uri: googleUser.photo }}
            style={styles.photo}
            accessibilityIgnoresInvertColors
            testID="google-account-photo"
          />
        ) : (
          <DefaultProfileIcon size={PICTURE} />
        )}
      </View>
      <View style={styles.texts}>
        <TextView style={styles.name}>{googleUser.name ?? ''}</TextView>
        <TextView style={styles.email}>{googleUser.email}</TextView>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the square photo to the circle. `flexShrink` makes a long
 * address wrap instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: BaseColors.CHARCOAL_GRAY,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PICTURE, height: PICTURE },
  texts: { flexShrink: 1, marginLeft: 12 },
  name: { fontSize: 20 },
  email: { fontSize: 16 },
});
