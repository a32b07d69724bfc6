/*
 * Draws a bar offering to paste copied content, with a label that depends on what kind of copy is
 * waiting. It holds no state: the paste area and the cross report to the caller, which does the
 * pasting or discarding and decides whether the bar is shown at all.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { FeatureColors } from '../../../ui/theme/FeatureColors';
import { CrossIcon } from '../../../ui/uielements/icons/widgets/CrossIcon';
import { PasteIcon } from '../../../ui/uielements/icons/widgets/PasteIcon';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { ControlNames } from '../controlNames';
import { SnippetCopyType, type OfferedCopyType } from '../copy/SnippetCopyType';

/**
 * The Record type needs an entry for each offered kind, so a new kind without a label fails to
 * compile. LAYOUT, for example, is labelled with pasteSnippets.
 */
const labels: Readonly<Record<OfferedCopyType, StringIdentifier>> = {
  [SnippetCopyType.WIDGET]: stringIdentifiers.pasteSnippet,
  [SnippetCopyType.LAYOUT]: stringIdentifiers.pasteSnippets,
  [SnippetCopyType.LAYOUT_WITH_DATA]: stringIdentifiers.pasteSnippetsWithContent,
};

type PasteBarProps = {
  /**
   * The narrower type leaves out the state with nothing copied, for which there is no label; the
   * caller must rule that out before drawing the bar.
   */
  copyType: OfferedCopyType;
  onPaste: () => void;
  onClear: () => void;
};

/** The offer of what was copied: a press on the bar pastes it, its cross discards it. */
export function PasteBar({ copyType, onPaste, onClear }: PasteBarProps) {
  // Looked up at render, so the text is the Localizer's current one rather than one fixed when the
  // module loaded.
  const label = Localizer.getString(labels[copyType]);
  // The two touch targets are siblings, not nested, so a press on the cross does not paste as
  // well. The paste target comes first, and the add sheet's tests find it by that position.
  return (
    <View testID="paste-bar" style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.paste} onPress={onPaste}>
        <PasteIcon size={26} color={BaseColors.WHITE} strokeWidth={1.9} />
        <TextView style={styles.label}>{label}</TextView>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ControlNames.clearCopiedSnippet}
        hitSlop={8}
        style={styles.clear}
        onPress={onClear}
      >
        <CrossIcon size={24} color={BaseColors.WHITE} strokeWidth={2} />
      </Pressable>
    </View>
  );
}

const { widgetInnerPadding: INSET } = StyleConstants;

/**
 * The two inner paddings of 8 add up to 16 between the paste area's content and the cross.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: FeatureColors.THEME,
    borderRadius: StyleConstants.widgetBorderRadius,
    marginVertical: StyleConstants.widgetVerticalMargin,
  },
  // The bar's inset belongs to the two touch targets, so that only the cross's own corner discards.
  paste: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, padding: INSET, paddingRight: 8 },
  label: { flexShrink: 1, color: BaseColors.WHITE, fontSize: 20, fontWeight: '500' },
  clear: { justifyContent: 'center', paddingVertical: INSET, paddingRight: INSET, paddingLeft: 8 },
});
