import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Localizer } from '../../localization/Localizer';
import { BaseColors } from '../../ui/theme/BaseColors';
import { ChevronIcon } from '../../ui/uielements/icons/widgets/ChevronIcon';
import { TextView } from '../../ui/uielements/TextView';
import { TIME_RANGE_CHIPS, TimeRangeType } from './TimeRangeType';

export type TimeRangeSelectionComponentProps = {
  /** Flipped by the Stats screen on every refresh: each change closes the row and chooses all time again. */
  refreshStatus: boolean;
  /** Called with the tapped chip's range, also when it is the chosen one. */
  onTimeRangeSelected: (range: TimeRangeType) => void;
  /** The chip to mark, where the card decides it (such as the range of the figures it still shows). */
  selectedRange?: TimeRangeType;
};

const CHEVRON_SIZE = 36;
const GAP = 12;

/** The foot of a stats card: a chevron that opens a row of six time-range chips. */
export function TimeRangeSelectionComponent({
  refreshStatus,
  onTimeRangeSelected,
  selectedRange,
}: TimeRangeSelectionComponentProps) {
  const [isOpen, setOpen] = useState(false);
  const [tapped, setTapped] = useState<TimeRangeType>(TimeRangeType.ALL_TIME);
  const chosen = selectedRange ?? tapped;
  const [refreshSeen, setRefreshSeen] = useState(refreshStatus);

  // The card reloads its all-time figures on the same change; the chips follow without telling it.
  if (refreshSeen !== refreshStatus) {
    setRefreshSeen(refreshStatus);
    setOpen(false);
    setTapped(TimeRangeType.ALL_TIME);
  }

  const toggle = () => setOpen((open) => !open);
  const chosenChip = TIME_RANGE_CHIPS.find((chip) => chip.range === chosen) ?? TIME_RANGE_CHIPS[0];

  // A tap anywhere off the chips toggles the row; for the keyboard and screen readers the chevron is the button.
  return (
    <Pressable
      onPress={toggle}
      accessible={false}
      focusable={false}
      style={styles.component}
      testID="time-range-selection"
    >
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={Localizer.getString(chosenChip.text)}
        aria-expanded={isOpen}
        testID="time-range-toggle"
        style={styles.chevron}
      >
        <View style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
          <ChevronIcon size={CHEVRON_SIZE} />
        </View>
      </Pressable>
      {isOpen ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="radiogroup"
          contentContainerStyle={styles.chips}
        >
          {TIME_RANGE_CHIPS.map(({ range, text }) => {
            const selected = range === chosen;
            const color = selected ? BaseColors.DARK_SALMON : BaseColors.LIGHT_GRAY;
            return (
              <Pressable
                key={range}
                accessibilityRole="radio"
                aria-checked={selected}
                testID={`time-range-${TimeRangeType[range]}`}
                onPress={() => {
                  onTimeRangeSelected(range);
                  setTapped(range);
                }}
                style={[styles.chip, { borderColor: color }]}
              >
                <TextView style={[styles.chipText, { color }]}>{Localizer.getString(text)}</TextView>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  component: { width: '100%', paddingBottom: 8 },
  chevron: { alignSelf: 'center' },
  chips: { paddingLeft: GAP, paddingRight: GAP, gap: GAP },
  chip: { borderWidth: 1.5, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontSize: 16 },
});
