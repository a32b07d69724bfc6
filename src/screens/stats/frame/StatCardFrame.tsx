import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { TimeRangeSelectionComponent } from '../TimeRangeSelectionComponent';
import type { StatCardFoot } from './useStatCardData';

export type StatCardFrameProps = {
  /** The heading, already in the current language; the streak and water cards have none. */
  heading?: string;
  headingSize?: number;
  /** Space between the heading and the content. */
  headingGap?: number;
  /** The card's inner margin. */
  padding: number;
  /** Cards with a time-range choice: the foot kept at the bottom of the card. */
  foot?: StatCardFoot;
  /** A card beside another in a row stretches to the row's height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const HIDDEN_FOOT_HEIGHT = 12;

/** The white card every stat is drawn in: heading, content, and the time-range foot of the cards that have one. */
export function StatCardFrame({
  heading,
  headingSize = 20,
  headingGap = 0,
  padding,
  foot,
  style,
  testID,
  children,
}: StatCardFrameProps) {
  return (
    <View style={[styles.card, { padding }, style]} testID={testID}>
      {heading !== undefined && (
        <TextView
          accessibilityRole="header"
          style={{ fontSize: headingSize, marginBottom: headingGap }}
          testID={testID && `${testID}-heading`}
        >
          {heading}
        </TextView>
      )}
      {children}
      {foot && (
        <>
          <View style={styles.grow} />
          {foot.visible ? (
            <TimeRangeSelectionComponent
              refreshStatus={foot.refreshStatus}
              selectedRange={foot.range}
              onTimeRangeSelected={foot.onTimeRangeSelected}
            />
          ) : (
            <View style={styles.hiddenFoot} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * A grey bar of a text's height standing for a figure or a line still to come: a run of underscores in the
 * placeholder grey on the same grey.
 */
export function TextPlaceholder({ length, size }: { length: number; size: number }) {
  return (
    <TextView aria-hidden testID="stat-placeholder" style={[styles.placeholderText, { fontSize: size }]}>
      {'_'.repeat(length)}
    </TextView>
  );
}

/** A grey block of the size of the content it stands for. */
export function BlockPlaceholder({
  width,
  height,
  round = false,
  style,
}: {
  width?: number;
  height: number;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const shape = { width: width ?? '100%', height, borderRadius: round ? height / 2 : 0 } as const;
  return <View aria-hidden testID="stat-placeholder" style={[styles.block, shape, style]} />;
}

/** What a card shows when its range holds nothing to show. */
export function StatEmptyText() {
  return (
    <TextView style={styles.empty} testID="stat-empty-text">
      {Localizer.getString(stringIdentifiers.statEmptyText)}
    </TextView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColors.WHITE,
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: StyleConstants.statsWidgetBorder,
    borderColor: BaseColors.BLACK,
    marginBottom: StyleConstants.statsBottomMargin,
  },
  grow: { flexGrow: 1 },
  hiddenFoot: { height: HIDDEN_FOOT_HEIGHT },
  placeholderText: {
    color: BaseColors.SUPER_LIGHT_GRAY,
    backgroundColor: BaseColors.SUPER_LIGHT_GRAY,
    alignSelf: 'flex-start',
  },
  block: { backgroundColor: BaseColors.SUPER_LIGHT_GRAY },
  empty: { fontSize: 14, color: BaseColors.STORM_DUST, marginTop: 8 },
});
