/*
 * Lays out the mood widget: a title in the frame's header and, below it, a mood grid, a divider
 * and a text field side by side. The row is the source of what is shown, and a pick goes straight
 * to the model without a local copy of the selection. Title and text share one field group, which
 * ties their saves together. The grid follows the frame's `editMode`, while both fields follow its
 * stricter `canEdit`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import type { Mood1 } from '../../../database/models/Mood1';
import { CopyUtilsManager } from '../../../screens/home/copy/CopyUtilsManager';
import { BaseColors } from '../../theme/BaseColors';
import type { WidgetTheme } from '../../theme/WidgetTheme';
import { StyleConstants } from '../../uielements/StyleConstants';
import { startWidgetWrite } from './fields/startWidgetWrite';
import { useWidgetTextField, type WidgetTextBinding } from './fields/useWidgetTextField';
import { WidgetFieldGroup } from './fields/WidgetFieldGroup';
import { WidgetTextInput } from './fields/WidgetTextInput';
import { WidgetTitleField } from './fields/WidgetTitleField';
import { WidgetFrame, type OnAddTag } from './frame/WidgetFrame';
import { MoodGrid } from './mood/MoodGrid';

export type Mood1WidgetProps = {
  mood1: Mood1;
  fromSearch?: boolean;
  onAddTag?: OnAddTag;
};

/**
 * Kept at module level so that renders share one binding. The hook reads and saves through these
 * functions and needs no knowledge of the model.
 */
const moodText: WidgetTextBinding<Mood1> = {
  read: (mood1) => mood1.text,
  save: (mood1, text) => mood1.updateText(text),
  failureLabel: 'MOOD1',
  draftName: 'text',
};

/**
 * A mood: one of nine drawings picked from a grid, a text beside it and a title. Leaving either field saves
 * both, the text first. A pick is stored at once, also while a picture is taken.
 */
export function Mood1Widget({ mood1, fromSearch, onAddTag }: Mood1WidgetProps) {
  // The initializer runs on the first render only, so both fields keep meeting in the same group.
  // The order of the names is the order of saving, and the name MoodText registers under has to be
  // one of them.
  const [fields] = useState(() => new WidgetFieldGroup(['text', 'title']));
  // Nothing waits for the write, hence `void`; the label names the widget should it fail. Out of
  // edit mode the grid gets no handler at all, so a press cannot reach this.
  const pick = (mood: number) => void startWidgetWrite(() => mood1.updateMood(mood), 'MOOD1');
  return (
    <WidgetFrame
      kind={Widgets.MOOD_1}
      row={mood1}
      fromSearch={fromSearch}
      onAddTag={onAddTag}
      copyToBuffer={() => CopyUtilsManager.getInstance().copyMood1(mood1)}
      header={({ theme, canEdit }) => (
        <WidgetTitleField
          kind={Widgets.MOOD_1}
          row={mood1}
          theme={theme}
          editable={canEdit}
          saveWith={fields}
        />
      )}
    >
      {({ theme, editMode, canEdit }) => (
        <View style={styles.body}>
          <View style={styles.grid}>
            <MoodGrid moodID={mood1.moodID} onPick={editMode ? pick : undefined} />
          </View>
          <View
            style={[
              styles.divider,
              { backgroundColor: theme.isDarkMode ? BaseColors.SUPER_LIGHT_GRAY : BaseColors.STORM_DUST },
            ]}
          />
          <View style={styles.text}>
            <MoodText mood1={mood1} fields={fields} theme={theme} editable={canEdit} />
          </View>
        </View>
      )}
    </WidgetFrame>
  );
}

type MoodTextProps = { mood1: Mood1; fields: WidgetFieldGroup; theme: WidgetTheme; editable: boolean };

/**
 * A component of its own because the frame's content is drawn by a callback, and hooks may be
 * called only from components or other hooks.
 */
function MoodText({ mood1, fields, theme, editable }: MoodTextProps) {
  return (
    <WidgetTextInput
      field={useWidgetTextField(mood1, moodText, { group: fields, name: 'text' })}
      editable={editable}
      color={theme.primaryTextColor}
      style={styles.textInput}
      testID="mood-text"
    />
  );
}

/**
 * The minimum width of the grid is 3 * 40 + 8 = 128. In a row 255 wide, margins and divider take
 * 25 and leave 230, which the flex factors would split into 100 and 130; the minimum then wins,
 * giving the grid 128 and the text 102.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center' },
  // Never narrower than its three drawings, on the narrowest phones too.
  grid: { flex: 1, minWidth: 3 * 40 + 8, marginTop: 12, marginEnd: 12 },
  divider: { width: 1, height: '85%' },
  text: { flex: 1.3, marginStart: 12 },
  textInput: { fontSize: StyleConstants.widgetTextFontSize },
});
