import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { database } from '../../database/database';
import type { Tag } from '../../database/models/Tag';
import { useObservedValue } from '../../database/react/useObserved';
import { TableName } from '../../database/TableName';
import { TAG_CHIP_HEIGHT, TAG_CHIP_RADIUS } from '../../ui/components/widgets/tags/tagColors';
import { BaseColors } from '../../ui/theme/BaseColors';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';

export type TagItemListSearchProps = {
  selectedTag: Tag | null;
  onTagSelected: (tag: Tag) => void;
};

/** Every tag of the journal as a chip to narrow the search by; the chosen one stands out. */
export function TagItemListSearch({ selectedTag, onTagSelected }: TagItemListSearchProps) {
  // Names are watched too: a tag renamed on a page is shown by its new name here.
  const tags = useObservedValue(
    () => database.get<Tag>(TableName.TAG).query().observeWithColumns(['name']),
    [],
  );
  if (!tags?.length) return null;
  return (
    <ScrollView
      horizontal
      testID="search-tags"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
    >
      {tags.map((tag) => {
        const chosen = tag.id === selectedTag?.id;
        return (
          <Pressable
            key={tag.id}
            // A chip switches the search's one tag on and off.
            accessibilityRole="checkbox"
            accessibilityLabel={tag.name}
            aria-checked={chosen}
            onPress={() => onTagSelected(tag)}
            style={[styles.chip, { backgroundColor: chosen ? FeatureColors.TAG : BaseColors.LIGHT_GRAY }]}
          >
            <TextView style={styles.name} numberOfLines={1}>
              {tag.name}
            </TextView>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginTop: 8 },
  chips: { gap: 8, paddingHorizontal: StyleConstants.widgetHorizontalMargin },
  chip: {
    height: TAG_CHIP_HEIGHT,
    borderRadius: TAG_CHIP_RADIUS,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  name: { fontSize: 16, color: BaseColors.WHITE },
});
