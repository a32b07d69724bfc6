import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../app/store/hooks';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { ButtonGradient } from '../../../ui/uielements/ButtonGradient';
import { CardDialog } from '../../../ui/uielements/CardDialog';
import { Divider } from '../../../ui/uielements/Divider';
import { TextView } from '../../../ui/uielements/TextView';
import { SnippetCopyType, type LayoutCopyType } from '../copy/SnippetCopyType';
import { copyLayoutOfDay } from './copyLayoutOfDay';

type CopyLayoutDialogProps = {
  /** The day shown, in days from today. */
  pageIndex: number;
  show: boolean;
  /** Asks the host to hide the dialog. */
  onDismiss: () => void;
};

/**
 * Copies the layout of the day shown, as bare kinds in their themes or with the widgets' content. Either button
 * closes the dialog at once; the copy, its loader and its toast outlive it.
 */
export function CopyLayoutDialog({ pageIndex, show, onDismiss }: CopyLayoutDialogProps) {
  const dispatch = useAppDispatch();
  const copy = (copyType: LayoutCopyType) => {
    onDismiss();
    void copyLayoutOfDay(copyType, pageIndex, dispatch);
  };
  return (
    <CardDialog
      show={show}
      onRequestClose={onDismiss}
      label={Localizer.getString(stringIdentifiers.copyLayoutHeading)}
      testID="copy-layout-dialog"
    >
      <TextView accessibilityRole="header" style={styles.heading}>
        {Localizer.getString(stringIdentifiers.copyLayoutHeading)}
      </TextView>
      <Divider />
      <TextView style={[styles.explanation, styles.info]}>
        {Localizer.getString(stringIdentifiers.copyLayoutInfo)}
      </TextView>
      <Divider />
      <CopyChoice
        label={stringIdentifiers.copyLayoutButton1}
        example={stringIdentifiers.copyLayoutExample1}
        onPress={() => copy(SnippetCopyType.LAYOUT)}
      />
      <CopyChoice
        label={stringIdentifiers.copyLayoutButton2}
        example={stringIdentifiers.copyLayoutExample2}
        onPress={() => copy(SnippetCopyType.LAYOUT_WITH_DATA)}
      />
      <View style={styles.cancelRow}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onDismiss}>
          <TextView style={styles.cancel}>{Localizer.getString(stringIdentifiers.cancel)}</TextView>
        </Pressable>
      </View>
    </CardDialog>
  );
}

/** A gradient button over the example of what its copy pastes, and the divider under them. */
function CopyChoice({
  label,
  example,
  onPress,
}: {
  label: StringIdentifier;
  example: StringIdentifier;
  onPress: () => void;
}) {
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
        <ButtonGradient />
        <TextView style={styles.buttonLabel}>{Localizer.getString(label)}</TextView>
      </Pressable>
      <TextView style={styles.explanation}>{Localizer.getString(example)}</TextView>
      <View style={styles.gap} />
      <Divider />
    </>
  );
}

const INSET = 16;

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600', padding: INSET },
  explanation: { fontSize: 14, color: BaseColors.STORM_DUST, paddingHorizontal: INSET },
  info: { paddingVertical: 12 },
  button: {
    marginTop: INSET,
    marginBottom: 10,
    marginHorizontal: INSET,
    borderRadius: 8,
    overflow: 'hidden',
    paddingVertical: 12,
    paddingHorizontal: INSET,
  },
  buttonLabel: { fontSize: 18, color: BaseColors.WHITE, textAlign: 'center' },
  gap: { height: INSET },
  cancelRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: INSET },
  // Text buttons on white are in Venice: the palette's blue reads at only 2.5:1 there.
  cancel: { fontSize: 18, color: BaseColors.VENICE },
});
