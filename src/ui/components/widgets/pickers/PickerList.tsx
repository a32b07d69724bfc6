import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Query } from '../../../../database/core';
import { useObservedQuery } from '../../../../database/react/useObserved';
import { Localizer } from '../../../../localization/Localizer';
import { getShellText } from '../../../../localization/shellTexts';
import { FeatureColors } from '../../../theme/FeatureColors';
import { CrossIcon } from '../../../uielements/icons/widgets/CrossIcon';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { TextView } from '../../../uielements/TextView';
import type { CatalogueEntry, PickerDesign } from './PickerDesign';
import { PickerScrollView } from './PickerScrollView';
import { startPickerWrite } from './startPickerWrite';

type PickerListProps<Entry extends CatalogueEntry> = {
  design: PickerDesign<Entry>;
  heading: string;
  /** The whole catalogue, observed: rows follow it as entries come, go or change their order. */
  entries: Query<Entry>;
  /** The row of an entry, keyed by the entry's id. */
  renderRow: (entry: Entry) => ReactElement;
  onCancel: () => void;
};

/** A catalogue under its heading and close icon, with the action that adds a new entry to it. */
export function PickerList<Entry extends CatalogueEntry>({
  design,
  heading,
  entries,
  renderRow,
  onCancel,
}: PickerListProps<Entry>) {
  const rows = useObservedQuery(entries);
  // Nothing is linked and the sheet stays open; the new entry shows when the query reports it.
  const create = () =>
    void startPickerWrite(
      () => design.create(Localizer.getString(design.newEntryName)),
      design.createFailureLabel,
    );
  return (
    <View style={styles.list} testID={`${design.kind}-picker`}>
      <View style={styles.headingRow}>
        <TextView accessibilityRole="header" style={styles.heading}>
          {heading}
        </TextView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getShellText('close')}
          hitSlop={8}
          onPress={onCancel}
        >
          <CrossIcon size={26} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" style={styles.create} onPress={create}>
        <TextView style={styles.createText}>{Localizer.getString(design.createText)}</TextView>
      </Pressable>
      <PickerScrollView>{rows?.map(renderRow)}</PickerScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: StyleConstants.screenPadding,
  },
  heading: { flex: 1, fontSize: 24 },
  create: { alignSelf: 'flex-start', paddingHorizontal: StyleConstants.screenPadding, marginBottom: 12 },
  createText: { fontSize: 20, color: FeatureColors.THEME },
});
