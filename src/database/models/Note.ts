/*
 * Configures the shared text widget for notes: the base class supplies title and text, and only
 * table names, labels and the tag link are set here.
 */
import { TableName } from '../TableName';
import { TextWidgetModel } from './support/TitledWidgetModel';
import { widgetAssociations } from './support/widgetAssociations';

/** A note widget: a title and a text. */
export class Note extends TextWidgetModel {
  static override table = TableName.NOTE;
  static override deleteLabel = 'NOTE' as const;
  static override tagLink = {
    table: TableName.NOTE_TAG,
    widgetColumn: 'note_id',
    deleteTagLabel: 'NOTE_TAG',
  } as const;
  static override associations = widgetAssociations(this.tagLink);
}
