/*
 * Draws a tag as a chip whose colours follow the theme and whose cross reports the tag to the
 * caller. It writes nothing itself, so the chip stays until the caller's list stops drawing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Tag } from '../../../../database/models/Tag';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { BaseColors } from '../../../theme/BaseColors';
import { FeatureColors } from '../../../theme/FeatureColors';
import { CrossIcon } from '../../../uielements/icons/widgets/CrossIcon';
import { TextView } from '../../../uielements/TextView';
import { TAG_CHIP_HEIGHT, TAG_CHIP_RADIUS, tagChipColors } from './tagColors';

export type TagItemProps = {
  tag: Tag;
  isDarkMode: boolean;
  /** Called with the chip's tag when its cross is pressed; nothing asks first. */
  onDeleteTag: (tag: Tag) => void;
};

/** One tag on a widget: its name and a cross that takes it off. */
export function TagItem({ tag, isDarkMode, onDeleteTag }: TagItemProps) {
  // The pair colours the chip and the name only. The cross stays white on both themes because it
  // lies on its own delete colour.
  const { chip, ink } = tagChipColors(isDarkMode);
  // The cross's label ends in the tag's name, as in "Delete work", so that a screen reader can
  // tell the crosses of several chips apart.
  return (
    <View style={[styles.chip, { backgroundColor: chip }]} testID="tag-chip">
      <TextView style={[styles.name, { color: ink }]} numberOfLines={1}>
        {tag.name}
      </TextView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${Localizer.getString(stringIdentifiers.widgetDropdownDelete)} ${tag.name}`}
        style={styles.delete}
        onPress={() => onDeleteTag(tag)}
      >
        <CrossIcon size={18} color={BaseColors.WHITE} onDark />
      </Pressable>
    </View>
  );
}

/**
 * The chip centres its children, so the cross needs `stretch` to fill the full height of 32 with
 * its colour. Its right corners repeat the chip's radius of 8.
 */
const styles = StyleSheet.create({
  chip: {
    height: TAG_CHIP_HEIGHT,
    borderRadius: TAG_CHIP_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  name: { fontSize: 16, paddingHorizontal: 12 },
  delete: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: FeatureColors.TAG_DELETE,
    borderTopRightRadius: TAG_CHIP_RADIUS,
    borderBottomRightRadius: TAG_CHIP_RADIUS,
  },
});
