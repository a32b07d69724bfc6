import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectDefaultTheme, selectWidgetTooltipSeen } from '../../../app/store/appPrefsSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectSnippetCopyType } from '../../../app/store/uiSlice';
import { useCurrentPageIndexReader } from '../../../app/store/useCurrentPageIndexReader';
import type { Widgets } from '../../../app/utils/Widgets';
import type { ThemeID } from '../../../ui/theme/ThemeID';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { SnippetCopyType } from '../copy/SnippetCopyType';
import { DisplayWidgetList } from '../previews/DisplayWidgetList';
import { useSheetTaps } from '../sheet/sheetTaps';
import { confirmTip } from '../tips/confirmTip';
import { addWidget } from './addWidget';
import { PasteBar } from './PasteBar';
import { clearCopiedSnippet, pasteSnippet } from './pasteOffer';
import { WidgetTipCard } from './WidgetTipCard';

/**
 * The add sheet, the content of the Home sheet in its "widget" mode: the first-run tip, the offer of what was
 * copied, and the twelve preview cards. A tap on a card closes the sheet and adds that kind, in the theme the
 * card shows, to the day shown.
 */
export function WidgetBottomSheet({ closeBottomSheet }: { closeBottomSheet: () => void }) {
  const dispatch = useAppDispatch();
  const defaultTheme = useAppSelector(selectDefaultTheme);
  const widgetTooltipSeen = useAppSelector(selectWidgetTooltipSeen);
  const snippetCopyType = useAppSelector(selectSnippetCopyType);
  const currentPageIndex = useCurrentPageIndexReader();
  const { takeTap } = useSheetTaps();

  // One tap, one widget: a card takes no tap while the sheet opens under the finger or after it was tapped.
  const widgetSelected = useCallback(
    (kind: Widgets, theme: ThemeID) => {
      if (!takeTap()) return;
      closeBottomSheet();
      void addWidget(kind, theme, currentPageIndex());
    },
    [closeBottomSheet, currentPageIndex, takeTap],
  );
  const tooltipOkPressed = () => confirmTip('widget', dispatch);

  return (
    <BottomSheetScrollView testID="widget-sheet" style={styles.scroll} contentContainerStyle={styles.content}>
      {!widgetTooltipSeen && <WidgetTipCard onOk={tooltipOkPressed} />}
      {snippetCopyType !== SnippetCopyType.NONE && (
        <PasteBar
          copyType={snippetCopyType}
          onPaste={() => takeTap() && dispatch(pasteSnippet(snippetCopyType, closeBottomSheet))}
          onClear={() => clearCopiedSnippet(dispatch)}
        />
      )}
      <DisplayWidgetList themeID={defaultTheme} widgetSelected={widgetSelected} />
      <View style={styles.end} />
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: StyleConstants.screenPadding, paddingTop: 4 },
  end: { height: 30 },
});
