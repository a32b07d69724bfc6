/*
 * Renders the control that picks one entry from `getSearchKindList()` and hands the whole entry,
 * not just its id, to `onKindSelected`. The selection belongs to the parent: it arrives as `kind`
 * and changes only when the parent passes another one. The state kept here is about looks and
 * typing: `focused` drives the border and the placeholder, and the filter box holds its own text.
 * Typed filter text goes to the dropdown through the `onSearch` it supplies, so the narrowing
 * itself happens in the dropdown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getShellText } from '../../localization/shellTexts';
import { noFocusRing } from '../../ui/components/widgets/fields/noFocusRing';
import { BaseColors } from '../../ui/theme/BaseColors';
import { colorWithOpacity } from '../../ui/theme/colorWithOpacity';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { ChevronIcon } from '../../ui/uielements/icons/widgets/ChevronIcon';
import { MagnifierIcon } from '../../ui/uielements/icons/widgets/MagnifierIcon';
import { TickIcon } from '../../ui/uielements/icons/TickIcon';
import { EditText } from '../../ui/uielements/EditText';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';
import { Dropdown } from '../../ui/uielements/dropdownControl';
import { getSearchKindList, type SearchKindEntry } from './searchKinds';

// The control's own texts, the same in every language.
const FILTER_HINT = 'Search...';
const PLACEHOLDER = 'Select item';
/**
 * Stands in for `PLACEHOLDER` as long as `focused` is true.
 */
const PLACEHOLDER_OPEN = '...';
const LIST_MAX_HEIGHT = 400;

/**
 * `kind` is required, so the parent must start with an entry already chosen; its name is also read
 * out in the trigger's accessibility label.
 */
type KindDropdownProps = { kind: SearchKindEntry; onKindSelected: (kind: SearchKindEntry) => void };

/** Which kind of widget is searched: the kind list, with a box that filters it by name. */
export function KindDropdown({ kind, onKindSelected }: KindDropdownProps) {
  // Set by the dropdown's focus and blur callbacks and cleared on a pick.
  const [focused, setFocused] = useState(false);
  return (
    <Dropdown
      testID="search-kind"
      accessibilityLabel={getShellText('searchKind')}
      style={[styles.dropdown, focused && styles.focused]}
      containerStyle={styles.list}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      activeColor={colorWithOpacity(FeatureColors.THEME, 0.25)}
      data={getSearchKindList() as SearchKindEntry[]}
      labelField="name"
      valueField="id"
      value={kind}
      search
      renderInputSearch={(onSearch) => <KindFilter onSearch={onSearch} />}
      maxHeight={LIST_MAX_HEIGHT}
      placeholder={focused ? PLACEHOLDER_OPEN : PLACEHOLDER}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(entry: SearchKindEntry) => {
        // A pick drops the focus look at once, without relying on a blur being reported as well; a
        // second `false` from `onBlur` changes nothing.
        setFocused(false);
        onKindSelected(entry);
      }}
      // The control names its trigger and items but gives them no role; these inner texts carry them.
      selectedTextProps={{
        accessibilityRole: 'button',
        accessibilityLabel: `${getShellText('searchKind')}: ${kind.name}`,
      }}
      renderItem={(entry: SearchKindEntry, chosen?: boolean) => <KindItem entry={entry} chosen={!!chosen} />}
      renderRightIcon={(open) => (
        <ChevronIcon size={22} style={open ? styles.turned : undefined} color={BaseColors.STORM_DUST} />
      )}
    />
  );
}

/**
 * One row of the open list. The caller turns the dropdown's optional `chosen` into a plain
 * boolean, so an omitted flag draws no tick.
 */
function KindItem({ entry, chosen }: { entry: SearchKindEntry; chosen: boolean }) {
  return (
    <View style={styles.item} accessibilityRole="button" accessibilityLabel={entry.name}>
      <TextView style={styles.text}>{entry.name}</TextView>
      {chosen ? <TickIcon size={20} color={FeatureColors.TAG} /> : null}
    </View>
  );
}

/** The box over the open list that narrows it to the kinds whose names hold its text. */
function KindFilter({ onSearch }: { onSearch: (text: string) => void }) {
  // Local to the box, so a newly mounted box starts empty.
  const [text, setText] = useState('');
  return (
    <View style={styles.filter}>
      <MagnifierIcon size={18} />
      <EditText
        testID="search-kind-filter"
        accessibilityLabel={FILTER_HINT}
        style={[styles.filterField, noFocusRing]}
        value={text}
        autoCorrect={false}
        placeholder={FILTER_HINT}
        placeholderTextColor={BaseColors.LIGHT_GRAY}
        onChangeText={(typed) => {
          // Both calls are needed: the field is controlled and would not show the typed characters
          // without the first, and the list would not follow them without the second.
          setText(typed);
          onSearch(typed);
        }}
      />
    </View>
  );
}

/**
 * `focused` follows `dropdown` in the style array, so its border colour wins while the rest stays.
 * `overflow: 'hidden'` on the list clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  dropdown: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BaseColors.SUPER_LIGHT_GRAY,
    backgroundColor: BaseColors.WHITE,
    paddingHorizontal: 12,
    marginTop: 8,
    marginHorizontal: StyleConstants.widgetHorizontalMargin,
  },
  focused: { borderColor: BaseColors.BLUE },
  turned: { transform: [{ rotate: '180deg' }] },
  text: { fontSize: StyleConstants.widgetTextFontSize, color: BaseColors.CHARCOAL_GRAY },
  list: { borderRadius: 8, overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 8,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BaseColors.SUPER_LIGHT_GRAY,
  },
  filterField: { flex: 1, fontSize: StyleConstants.widgetTextFontSize },
});
