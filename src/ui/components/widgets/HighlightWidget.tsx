/*
 * Draws the highlight widget as two headed groups of text lines inside the shared widget frame. A
 * module-level table of bindings pairs reading one text of the row with the model method that
 * saves it. The group component turns a table into lines, and a line hands its binding to the text
 * field hook, which supplies the value and the edit handlers. Row, theme and edit mode pass down
 * unchanged from the frame's render callback, and no state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import type { Highlight } from '../../../database/models/Highlight';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { CopyUtilsManager } from '../../../screens/home/copy/CopyUtilsManager';
import type { WidgetTheme } from '../../theme/WidgetTheme';
import { StyleConstants } from '../../uielements/StyleConstants';
import { TextView } from '../../uielements/TextView';
import { useWidgetTextField, type WidgetTextBinding } from './fields/useWidgetTextField';
import { WidgetFrame, type OnAddTag } from './frame/WidgetFrame';
import { HighlightEntry } from './highlight/HighlightEntry';

export type HighlightWidgetProps = {
  highlight: Highlight;
  fromSearch?: boolean;
  onAddTag?: OnAddTag;
};

/**
 * Goes into the test ids alone; the label read out to the user is built from the localized heading
 * instead.
 */
type HighlightLineName = 'went-well' | 'gone-better';

type HighlightText =
  | 'wentWellText1'
  | 'wentWellText2'
  | 'wentWellText3'
  | 'goneBetterText1'
  | 'goneBetterText2'
  | 'goneBetterText3';

/**
 * The property name serves both as the text to read and as the draft name, so those two cannot
 * drift apart. The save function has to be matched by hand: 'goneBetterText2' belongs with
 * updateGoneBetter2, and the compiler would accept any other pairing.
 */
function lineOf(
  text: HighlightText,
  save: (highlight: Highlight, text: string) => Promise<void>,
): WidgetTextBinding<Highlight> {
  return { read: (highlight) => highlight[text], save, failureLabel: 'HIGHLIGHT', draftName: text };
}

const wentWell = [
  lineOf('wentWellText1', (h, text) => h.updateWentWell1(text)),
  lineOf('wentWellText2', (h, text) => h.updateWentWell2(text)),
  lineOf('wentWellText3', (h, text) => h.updateWentWell3(text)),
];
const goneBetter = [
  lineOf('goneBetterText1', (h, text) => h.updateGoneBetter1(text)),
  lineOf('goneBetterText2', (h, text) => h.updateGoneBetter2(text)),
  lineOf('goneBetterText3', (h, text) => h.updateGoneBetter3(text)),
];

/**
 * Three things that went well and three that could have gone better, under two fixed headings. Its lines
 * stay editable while a picture of it is taken, and each shows a tick of its own while it is edited.
 */
export function HighlightWidget({ highlight, fromSearch, onAddTag }: HighlightWidgetProps) {
  const wentWellHeading = Localizer.getString(stringIdentifiers.highlightsHeading1);
  const goneBetterHeading = Localizer.getString(stringIdentifiers.highlightsHeading2);
  return (
    <WidgetFrame
      kind={Widgets.HIGHLIGHT}
      row={highlight}
      fromSearch={fromSearch}
      onAddTag={onAddTag}
      copyToBuffer={() => CopyUtilsManager.getInstance().copyHighlight(highlight)}
      header={({ theme }) => <HighlightHeading theme={theme} text={wentWellHeading} />}
    >
      {({ theme, editMode }) => {
        const lines = { highlight, theme, editable: editMode };
        return (
          <View style={styles.body}>
            <HighlightLines {...lines} bindings={wentWell} name="went-well" heading={wentWellHeading} />
            <View style={styles.gap} />
            <HighlightHeading theme={theme} text={goneBetterHeading} />
            <View style={styles.gap} />
            <HighlightLines {...lines} bindings={goneBetter} name="gone-better" heading={goneBetterHeading} />
          </View>
        );
      }}
    </WidgetFrame>
  );
}

function HighlightHeading({ theme, text }: { theme: WidgetTheme; text: string }) {
  return (
    <TextView accessibilityRole="header" style={[styles.heading, { color: theme.primaryTextColor }]}>
      {text}
    </TextView>
  );
}

type HighlightLinesProps = {
  highlight: Highlight;
  bindings: readonly WidgetTextBinding<Highlight>[];
  name: HighlightLineName;
  heading: string;
  theme: WidgetTheme;
  editable: boolean;
};

/**
 * The hook runs inside HighlightLine, so mapping over the bindings breaks no rule of hooks. The
 * index can be the key because the tables are fixed and not reordered. The second binding of the
 * first group gets the heading followed by 2 as its label and 'highlight-went-well-2' as its test
 * id.
 */
function HighlightLines({ bindings, name, heading, ...shared }: HighlightLinesProps) {
  return bindings.map((binding, index) => (
    <HighlightLine
      key={index}
      {...shared}
      binding={binding}
      label={`${heading} ${index + 1}`}
      testID={`highlight-${name}-${index + 1}`}
    />
  ));
}

/**
 * What concerns a whole group is dropped and replaced by values for one line; the row, the theme
 * and the editable flag remain, which is just what `shared` holds above.
 */
type HighlightLineProps = Omit<HighlightLinesProps, 'bindings' | 'name' | 'heading'> & {
  binding: WidgetTextBinding<Highlight>;
  label: string;
  testID: string;
};

/**
 * The entry keeps to the hook's value, and typed text goes back through the hook. Its `onEditDone`
 * is wired to the hook's blur handler, so finishing an edit takes the same path as leaving the
 * field.
 */
function HighlightLine({ highlight, binding, theme, editable, label, testID }: HighlightLineProps) {
  const field = useWidgetTextField(highlight, binding);
  return (
    <HighlightEntry
      hightlightText={field.value}
      textColour={theme.primaryTextColor}
      isDarkMode={theme.isDarkMode}
      editable={editable}
      onChangeText={field.onChangeText}
      onFocus={field.onFocus}
      onEditDone={field.onBlur}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: StyleConstants.widgetTitleFontSize, lineHeight: 34 },
  gap: { height: StyleConstants.widgetHeaderBottomMargin },
  body: { paddingBottom: 8 },
});
