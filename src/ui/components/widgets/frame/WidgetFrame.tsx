import { useMemo, useReducer, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useObservedRecord } from '../../../../database/react/useObserved';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { selectEditable, setSnippetCopyType } from '../../../../app/store/uiSlice';
import { CommonUtils } from '../../../../app/utils/CommonUtils';
import type { Widgets } from '../../../../app/utils/Widgets';
import type { Tag } from '../../../../database/models/Tag';
import type { TaggableWidgetModel } from '../../../../database/models/support/TaggableWidgetModel';
import { getShellText } from '../../../../localization/shellTexts';
import { SnippetCopyType } from '../../../../screens/home/copy/SnippetCopyType';
import { BaseColors } from '../../../theme/BaseColors';
import { getThemeForThemeId } from '../../../theme/getThemeForThemeId';
import { ThemeChoice } from '../../../theme/ThemeChoice';
import type { ThemeID } from '../../../theme/ThemeID';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { ChevronIcon } from '../../../uielements/icons/widgets/ChevronIcon';
import { TickIcon } from '../../../uielements/icons/TickIcon';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { startWidgetWrite } from '../fields/startWidgetWrite';
import { useFocusedFields } from '../fields/useFocusedFields';
import { WidgetFieldContext } from '../fields/WidgetFieldContext';
import { useShareSnippet } from '../share/useShareSnippet';
import { TagItemList } from '../tags/TagItemList';
import { framedWidgetKinds, type FramedWidgetKind } from './framedWidgetKinds';
import { nextOpenPanel } from './openPanel';
import { widgetOptionsContainer } from './widgetOptionsContainer';
import { WidgetOptions } from './WidgetOptions';
import { WidgetTime } from './WidgetTime';

/** A widget row the frame can draw: themed, tagged, deleted by the model. */
export type FramedWidgetRow = TaggableWidgetModel & { updateTheme(themeID: ThemeID | number): Promise<void> };

/** Asks the host to open the tag picker for the widget. */
export type OnAddTag = (kind: Widgets, row: FramedWidgetRow) => void;

/** What the frame tells its header and body at every draw. */
export type WidgetFrameState = {
  theme: WidgetTheme;
  /** Edit mode is on. */
  editMode: boolean;
  /** A picture of the card is being taken: the frame's controls are hidden. */
  sharing: boolean;
  /** Inputs and taps may change the widget: edit mode is on and no share is under way. */
  canEdit: boolean;
};

/**
 * The card every framed widget kind is drawn in.
 * - `kind`: one of the ten framed `Widgets`; picks the analytics name, the share context text, the gap under
 *   the header, whether search shows the time line, and the label a failed save is filed under.
 * - `row`: the widget's model row. The frame observes it (theme, redraws), deletes it, re-themes it and shows
 *   its `tags`; the kind's body reads its own fields off it at every draw.
 * - `fromSearch`: drawn in search results: the time line shows and the tag panel has no Add Tag button.
 * - `onAddTag`: called with `kind` and `row` by the tag panel's Add Tag; absent in search results.
 * - `copyToBuffer`: the kind's copy operation on the copy buffer; the frame then offers the paste and toasts.
 * - `header`: the header row's content, left of the tick (usually `WidgetTitleField`); none for kinds
 *   without a header. `children`: the body. Both are called with the frame's state, so an input can follow
 *   `canEdit` (or `editMode` where it stays editable during a share).
 * Text fields inside use `useWidgetTextField` with `WidgetTextInput`: they report their focus to the frame
 * (for the tick) and are drawn as plain text while a picture is taken in the browser.
 */
export type WidgetFrameProps<Row extends FramedWidgetRow> = {
  kind: FramedWidgetKind;
  row: Row;
  fromSearch?: boolean;
  onAddTag?: OnAddTag;
  copyToBuffer: () => void;
  header?: (frame: WidgetFrameState) => ReactNode;
  children: (frame: WidgetFrameState) => ReactNode;
};

export function WidgetFrame<Row extends FramedWidgetRow>({
  kind,
  row,
  fromSearch = false,
  onAddTag,
  copyToBuffer,
  header,
  children,
}: WidgetFrameProps<Row>) {
  useObservedRecord(row);
  const dispatch = useAppDispatch();
  const editMode = useAppSelector(selectEditable);
  const card = useRef<View>(null);
  const { sharing, onShareSnippet } = useShareSnippet(kind, card);
  const [panel, dispatchPanel] = useReducer(nextOpenPanel, 'none');
  const [fieldFocused, reportFocus] = useFocusedFields();

  const fieldContext = useMemo(() => ({ reportFocus, sharing }), [reportFocus, sharing]);

  const look = framedWidgetKinds[kind];
  const theme = getThemeForThemeId(row.themeID);
  const Drawing = theme.backgroundComponent;
  const iconColor = theme.isDarkMode ? BaseColors.WHITE : BaseColors.STORM_DUST;
  const controls = editMode && !sharing;
  const frame: WidgetFrameState = { theme, editMode, sharing, canEdit: controls };

  const onCopySelected = () => {
    copyToBuffer();
    dispatch(setSnippetCopyType(SnippetCopyType.WIDGET));
    CommonUtils.showCopySuccessToast();
  };
  const onThemeSelected = (themeID: ThemeID) =>
    void startWidgetWrite(() => row.updateTheme(themeID), look.updateLabel);
  // The field then loses the focus, and its leave saves it.
  const onDone = () => Keyboard.dismiss();
  const expandOption = () => dispatchPanel('chevron');

  return (
    <WidgetFieldContext.Provider value={fieldContext}>
      <View
        ref={card}
        collapsable={false}
        style={[
          styles.card,
          look.edgeToEdge && styles.edgeToEdge,
          { backgroundColor: theme.backgroundColor },
        ]}
        testID="widget-card"
      >
        {Drawing ? <Drawing /> : null}
        {header ? (
          <View style={styles.headerRow}>
            <View style={styles.header}>{header(frame)}</View>
            {controls && fieldFocused && !look.fieldTicks ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={getShellText('doneEditing')}
                onPress={onDone}
              >
                <TickIcon size={28} color={iconColor} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {fromSearch && look.timeInSearch ? (
          <WidgetTime time={row.timeAddedAt.getTime()} fColor={theme.secondaryTextColor} />
        ) : null}
        {look.headerGap ? <View style={{ height: look.headerGap }} /> : null}
        {/* A view of its own, so the browser paints the body above the absolutely placed drawing. */}
        <View>{children(frame)}</View>
        {controls ? (
          <View style={look.edgeToEdge && styles.editArea}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getShellText('widgetOptions')}
              accessibilityState={{ expanded: panel !== 'none' }}
              aria-expanded={panel !== 'none'}
              style={[styles.chevron, panel !== 'none' && styles.turned]}
              onPress={expandOption}
            >
              <ChevronIcon size={30} color={iconColor} onDark={theme.isDarkMode} />
            </Pressable>
            {panel === 'options' ? (
              <View style={look.optionsInHolder ? widgetOptionsContainer : null}>
                <WidgetOptions
                  theme={theme}
                  onShare={() => void onShareSnippet()}
                  onDelete={() => void row.delete()}
                  onChangeThemeSelected={() => dispatchPanel('themeIcon')}
                  onTagSelected={() => dispatchPanel('tagIcon')}
                  onCopySelected={onCopySelected}
                />
              </View>
            ) : null}
            {panel === 'theme' ? (
              <View style={widgetOptionsContainer}>
                <ThemeChoice selectedTheme={row.themeID as ThemeID} onThemeSelected={onThemeSelected} />
              </View>
            ) : null}
            {panel === 'tags' ? (
              <View style={look.optionsInHolder ? null : widgetOptionsContainer}>
                <TagItemList
                  query={row.tags}
                  isDarkMode={theme.isDarkMode}
                  fromSearch={fromSearch}
                  onAddTag={() => onAddTag?.(kind, row)}
                  onDeleteTag={(tag: Tag) => void row.deleteTag(tag)}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </WidgetFieldContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: StyleConstants.widgetBorder,
    padding: StyleConstants.widgetInnerPadding,
    marginHorizontal: StyleConstants.widgetHorizontalMargin,
    marginVertical: StyleConstants.widgetVerticalMargin,
  },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  header: { flex: 1 },
  // Whatever reaches beyond the rounded corners is cut off.
  edgeToEdge: { padding: 0, overflow: 'hidden' },
  editArea: {
    paddingTop: 8,
    paddingBottom: StyleConstants.widgetInnerPadding,
    paddingHorizontal: StyleConstants.widgetInnerPadding,
  },
  chevron: { alignSelf: 'flex-end' },
  turned: { transform: [{ rotate: '180deg' }] },
});
