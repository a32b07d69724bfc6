import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsUtils, UPDATE_CLICKED, UPDATE_DISMISSED } from '../../../app/analytics/AnalyticsUtils';
import { useAppDispatch } from '../../../app/store/hooks';
import { setUpdateAvailable } from '../../../app/store/uiSlice';
import { CommonUtils } from '../../../app/utils/CommonUtils';
import { Localizer } from '../../../localization/Localizer';
import { getShellText } from '../../../localization/shellTexts';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { FeatureColors } from '../../../ui/theme/FeatureColors';
import { CrossIcon } from '../../../ui/uielements/icons/widgets/CrossIcon';
import { TextView } from '../../../ui/uielements/TextView';

type Props = {
  /** A forced update cannot be dismissed: the banner has no cross. */
  isForced: boolean;
};

/**
 * The bar along the bottom of the Home screen that offers an app update. Its host mounts it while an update is
 * available; the cross ends the offer for this run, the update button opens the store page and leaves it.
 */
export function UpdateComponent({ isForced }: Props) {
  const dispatch = useAppDispatch();

  const dismissUpdate = () => {
    dispatch(setUpdateAvailable({ available: false, forced: false }));
    AnalyticsUtils.logEvent(UPDATE_DISMISSED);
  };

  const openStore = () => {
    void CommonUtils.openStore();
    AnalyticsUtils.logEvent(UPDATE_CLICKED);
  };

  return (
    <View style={styles.bar} testID="update-banner">
      {isForced ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={getShellText('close')}
          testID="update-dismiss"
          hitSlop={8}
          onPress={dismissUpdate}
        >
          <View aria-hidden>
            <CrossIcon size={24} color={BaseColors.WHITE} />
          </View>
        </TouchableOpacity>
      )}
      <TextView style={styles.offer} numberOfLines={2}>
        {Localizer.getString(stringIdentifiers.updateAvailable)}
      </TextView>
      <TouchableOpacity accessibilityRole="button" onPress={openStore} style={styles.button}>
        <TextView style={styles.buttonText}>{Localizer.getString(stringIdentifiers.update)}</TextView>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 4,
    paddingEnd: 16,
    backgroundColor: FeatureColors.THEME,
  },
  // Two lines fit the bar, so the longer languages wrap instead of being cut.
  offer: { flex: 1, marginStart: 8, marginEnd: 8, fontSize: 18, lineHeight: 22, color: BaseColors.WHITE },
  button: {
    borderWidth: 2,
    borderColor: BaseColors.WHITE,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: BaseColors.WHITE },
});
