/*
 * Draws two equal tabs and reports presses, keeping no state of its own: the parent holds the
 * selected type, and the underline moves when it passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { BaseColors } from '../../../theme/BaseColors';
import { FeatureColors } from '../../../theme/FeatureColors';
import { TextView } from '../../../uielements/TextView';
import { WallpaperType } from './WallpaperType';

/**
 * Holds identifiers, not texts, so the titles are looked up when the header renders and not when
 * the module loads. The order here is the order from left to right.
 */
const tabs = [
  { type: WallpaperType.STATIC, title: stringIdentifiers.staticHeading },
  { type: WallpaperType.LOTTIE, title: stringIdentifiers.animatedHeading },
] as const;

/** The chooser's header: Static and Animated, the selected one underlined in the accent colour. */
export function WallpaperTabs({
  selected,
  onSwitchWallpaperType,
}: {
  selected: WallpaperType;
  /**
   * Called on a press of either tab, also the one already selected, so the parent must accept the
   * type it has.
   */
  onSwitchWallpaperType: (type: WallpaperType) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ type, title }) => {
        // One flag drives the accessibility state, the `aria-selected` attribute and the bar's
        // colour, so what is announced and what is seen agree.
        const isSelected = type === selected;
        const name = Localizer.getString(title);
        return (
          <Pressable
            key={type}
            style={styles.half}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSwitchWallpaperType(type)}
          >
            <TextView style={styles.title}>{name}</TextView>
            <View
              testID={`wallpaper-tab-bar-${type}`}
              style={[
                styles.bar,
                { backgroundColor: isSelected ? FeatureColors.THEME : BaseColors.SUPER_LIGHT_GRAY },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar's radius is half its height of 6, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: BaseColors.WHITE, paddingTop: 4, paddingBottom: 8 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  title: { color: FeatureColors.THEME, fontSize: 18, fontWeight: '600', marginBottom: 8 },
  bar: { width: '60%', height: 6, borderRadius: 3 },
});
