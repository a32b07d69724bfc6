/*
 * Shows the time-range foot on a bare card without any journal figures behind it. A choice travels
 * from the foot through its callback into local state, and comes back as the large text in the
 * card. The Refresh button flips a flag that goes down to the foot as a prop.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { TextView } from '../../../ui/uielements/TextView';
import { TimeRangeSelectionComponent } from '../TimeRangeSelectionComponent';
import { TIME_RANGE_CHIPS, TimeRangeType } from '../TimeRangeType';

/** The time-range foot on a stats card, with the range it last reported and a refresh like the screen's. */
export function TimeRangeGallery() {
  // The 32 is the page's padding of 16 on both sides: a 360 wide window gives a card of 328, a 600
  // wide one stops at 480.
  const { width } = useWindowDimensions();
  // Null until the foot first calls back; Refresh doesn't touch it, so the text changes only when
  // the foot reports a range.
  const [reported, setReported] = useState<TimeRangeType | null>(null);
  const [refreshStatus, setRefreshStatus] = useState(false);
  // While nothing is reported no chip matches, the lookup gives undefined and the card shows a
  // dash.
  const reportedText = TIME_RANGE_CHIPS.find((chip) => chip.range === reported)?.text;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.card, { width: Math.min(480, width - 32) }]}>
        <TextView style={styles.heading}>Glasses of water</TextView>
        <TextView style={styles.figure} testID="reported-range">
          {reportedText ? Localizer.getString(reportedText) : '—'}
        </TextView>
        <TimeRangeSelectionComponent refreshStatus={refreshStatus} onTimeRangeSelected={setReported} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={() => setRefreshStatus((status) => !status)}
        style={styles.refresh}
      >
        <TextView>Refresh</TextView>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.SUPER_LIGHT_GRAY },
  content: { padding: 16, gap: 16, alignItems: 'center' },
  card: {
    backgroundColor: BaseColors.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BaseColors.BLACK,
    paddingTop: 16,
  },
  heading: { fontSize: 20, paddingHorizontal: 16 },
  figure: { fontSize: 36, fontWeight: 'bold', paddingHorizontal: 16, paddingVertical: 12 },
  refresh: { padding: 12, borderRadius: 8, backgroundColor: BaseColors.WHITE },
});
