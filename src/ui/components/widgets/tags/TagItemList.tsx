import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useObservedQuery } from '../../../../database/react/useObserved';
import { Q, type Query } from '../../../../database/core';
import type { Tag } from '../../../../database/models/Tag';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { PlusIcon } from '../../../uielements/icons/widgets/PlusIcon';
import { TextView } from '../../../uielements/TextView';
import { TAG_CHIP_GAP, TAG_CHIP_HEIGHT, TAG_CHIP_RADIUS, tagChipColors } from './tagColors';
import { TagItem } from './TagItem';

export type TagItemListProps = {
  /** The widget row's `tags`: each linked tag once, however many links it has. */
  query: Query<Tag>;
  isDarkMode: boolean;
  /** In search results: no Add Tag button. */
  fromSearch?: boolean;
  onAddTag: () => void;
  onDeleteTag: (tag: Tag) => void;
};

/** The tags of one widget in a row that scrolls sideways, after an Add Tag button; redraws as links come and go. */
export function TagItemList({
  query,
  isDarkMode,
  fromSearch = false,
  onAddTag,
  onDeleteTag,
}: TagItemListProps) {
  // Chips in the tag picker's order (by name, as stored), so that they never swap places between draws.
  const sorted = useMemo(() => query.extend(Q.sortBy('name'), Q.sortBy('id')), [query]);
  const tags = useObservedQuery(sorted) ?? [];
  const { chip, ink } = tagChipColors(isDarkMode);
  const addTag = Localizer.getString(stringIdentifiers.addTag);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="tag-item-list"
    >
      {fromSearch ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addTag}
          style={[styles.addTag, { backgroundColor: chip }]}
          onPress={onAddTag}
        >
          <PlusIcon size={20} color={ink} onDark={!isDarkMode} />
          <TextView style={[styles.addTagText, { color: ink }]}>{addTag}</TextView>
        </Pressable>
      )}
      {tags.map((tag) => (
        <View key={tag.id} style={styles.spaced}>
          <TagItem tag={tag} isDarkMode={isDarkMode} onDeleteTag={onDeleteTag} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  addTag: {
    height: TAG_CHIP_HEIGHT,
    borderRadius: TAG_CHIP_RADIUS,
    marginRight: TAG_CHIP_GAP,
    paddingLeft: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  addTagText: { fontSize: 16, marginLeft: 4, marginRight: 12 },
  spaced: { marginRight: TAG_CHIP_GAP },
});
