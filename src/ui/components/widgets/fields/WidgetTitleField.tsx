import { StyleSheet } from 'react-native';

import type { TitledWidgetModel } from '../../../../database/models/support/TitledWidgetModel';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { framedWidgetKinds, type FramedWidgetKind } from '../frame/framedWidgetKinds';
import { useWidgetTextField, type WidgetTextBinding } from './useWidgetTextField';
import type { WidgetFieldGroup } from './WidgetFieldGroup';
import { WidgetTextInput } from './WidgetTextInput';

export type WidgetTitleFieldProps = {
  kind: FramedWidgetKind;
  row: TitledWidgetModel;
  theme: WidgetTheme;
  editable: boolean;
  /** A group the title is saved with, under the name "title". */
  saveWith?: WidgetFieldGroup;
};

const bindings = new Map<FramedWidgetKind, WidgetTextBinding<TitledWidgetModel>>();

/** The title binding of a kind, one per kind so that the field keeps it across draws. */
function titleBinding(kind: FramedWidgetKind): WidgetTextBinding<TitledWidgetModel> {
  let binding = bindings.get(kind);
  if (!binding) {
    binding = {
      read: (row) => row.title,
      save: (row, text) => row.updateTitle(text),
      failureLabel: framedWidgetKinds[kind].updateLabel,
      draftName: 'title',
    };
    bindings.set(kind, binding);
  }
  return binding;
}

/** The title header of a framed widget, saved through the row's `updateTitle` by the shared field rule. */
export function WidgetTitleField({ kind, row, theme, editable, saveWith }: WidgetTitleFieldProps) {
  const member = saveWith ? { group: saveWith, name: 'title' } : undefined;
  return (
    <WidgetTextInput
      field={useWidgetTextField(row, titleBinding(kind), member)}
      editable={editable}
      color={theme.primaryTextColor}
      style={styles.title}
      accessibilityLabel={Localizer.getString(stringIdentifiers.notificationTitle)}
      testID="widget-title"
      endsOnEnter
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: StyleConstants.widgetTitleFontSize, lineHeight: 34 },
});
