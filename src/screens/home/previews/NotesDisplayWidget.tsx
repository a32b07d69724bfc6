/*
 * Draws the note card: the themed frame supplies the theme, the tap handling and the theme strip,
 * and the function passed to it returns the title and a read-only text in that theme's colour.
 */
import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { EditTextMultiLine } from '../../../ui/uielements/EditTextMultiLine';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { displayStyles } from './displayStyles';
import { DisplayTitle } from './DisplayTitle';
import { ThemedDisplayFrame } from './ThemedDisplayFrame';

/** The note's preview: a title over a few lines of sample text. */
export function NotesDisplayWidget(props: DisplayWidgetProps) {
  const title = Localizer.getString(stringIdentifiers.noteWidgetDisplayTitle);
  // The title doubles as the sample's accessible name, since the screen reader does not reach the
  // content itself. The sample text is a value without a change handler, which works because the
  // field is not editable.
  return (
    <ThemedDisplayFrame {...props} kind={Widgets.NOTE} layout="inset" sampleLabel={title}>
      {(theme) => (
        <>
          <DisplayTitle theme={theme}>{title}</DisplayTitle>
          <EditTextMultiLine
            editable={false}
            value={Localizer.getString(stringIdentifiers.noteWidgetDisplayText)}
            style={[displayStyles.body, { color: theme.primaryTextColor }]}
          />
        </>
      )}
    </ThemedDisplayFrame>
  );
}
