/*
 * Draws the row of option icons inside a widget's edit area and hands each tap to a callback from
 * its parent. Four of the options call their callback at once; delete first swaps the whole row
 * for a question held in local state, and its OK calls `onDelete`. The icons, their order and
 * their spoken labels come from the shared `widgetOptions` list, which the tooltip below them also
 * draws, shown until the store says it was seen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectWidgetOptionsTooltipSeen } from '../../../../app/store/appPrefsSlice';
import { useAppSelector } from '../../../../app/store/hooks';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../../localization/stringIdentifiers';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { TextView } from '../../../uielements/TextView';
import { widgetOptions, type WidgetOption } from './optionIcons';
import { WidgetOptionsTooltip } from './WidgetOptionsTooltip';

export type WidgetOptionsProps = {
  theme: WidgetTheme;
  /**
   * In `WidgetFrame` this and `onTagSelected` switch the open panel, which unmounts the row.
   */
  onChangeThemeSelected: () => void;
  onTagSelected: () => void;
  onCopySelected: () => void;
  /** Called from the OK of the delete question only. */
  onDelete: () => void;
  onShare: () => void;
};

const ICON_SIZE = 30;

/**
 * The option row: share, delete, theme, tag and copy. Delete first asks; the question belongs to the row, so
 * a row that closes, or is hidden by edit mode, opens again with its icons.
 */
export function WidgetOptions({
  theme,
  onChangeThemeSelected,
  onTagSelected,
  onCopySelected,
  onDelete,
  onShare,
}: WidgetOptionsProps) {
  // Cancel resets this, but OK leaves it true, so the question stays up until the row itself is
  // unmounted.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // Read above the early return for the question, because hooks must run in the same order at
  // every render.
  const tooltipSeen = useAppSelector(selectWidgetOptionsTooltipSeen);
  const color = theme.secondaryTextColor;
  const showConfirmDeleteDialog = () => setConfirmingDelete(true);
  const hideConfirmDeleteDialog = () => setConfirmingDelete(false);
  // Called in the icon branch only, so the tooltip is absent while the delete question is showing.
  const renderTooltip = () => (tooltipSeen ? null : <WidgetOptionsTooltip />);

  if (confirmingDelete) {
    return (
      <View style={styles.confirm}>
        <TextView style={[styles.confirmText, styles.question, { color }]}>
          {Localizer.getString(stringIdentifiers.widgetDropdownConfirmDelete)}
        </TextView>
        <TextButton label="cancel" color={color} onPress={hideConfirmDeleteDialog} />
        <TextButton label="ok" color={color} onPress={onDelete} />
      </View>
    );
  }

  // The `Record` type demands a handler for every `WidgetOption`, so an option added to that type
  // without one fails to compile.
  const actions: Record<WidgetOption, () => void> = {
    share: onShare,
    delete: showConfirmDeleteDialog,
    theme: onChangeThemeSelected,
    tag: onTagSelected,
    copy: onCopySelected,
  };
  return (
    <View style={styles.options}>
      <View style={styles.icons}>
        {widgetOptions.map(({ option, Icon, explanation }) => (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityLabel={Localizer.getString(explanation)}
            style={styles.icon}
            onPress={actions[option]}
          >
            <Icon size={ICON_SIZE} color={color} onDark={theme.isDarkMode} />
          </Pressable>
        ))}
      </View>
      {renderTooltip()}
    </View>
  );
}

function TextButton({
  label,
  color,
  onPress,
}: {
  /**
   * A key for `Localizer`, not the text shown: "ok" is looked up at render.
   */
  label: StringIdentifier;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.textButton} onPress={onPress}>
      <TextView style={[styles.confirmText, { color }]}>{Localizer.getString(label)}</TextView>
    </Pressable>
  );
}

/**
 * The question's `minHeight` of 30 equals `ICON_SIZE` and both layouts have a top margin of 8, so
 * the question takes at least the height of the icon line it replaces.
 */
const styles = StyleSheet.create({
  options: { marginTop: 8 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { marginHorizontal: 8 },
  confirm: { marginTop: 8, paddingLeft: 16, flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  question: { flex: 1 },
  confirmText: { fontSize: 18 },
  textButton: { paddingHorizontal: 8 },
});
