import { TableName } from '../TableName';
import { TitledWidgetModel } from './support/TitledWidgetModel';
import { widgetAssociations } from './support/widgetAssociations';

/** A note widget: a title and a text. */
export class Note extends TitledWidgetModel {
  static override table = TableName.NOTE;
  static override deleteLabel = 'NOTE' as const;
  static override tagLink = {
    table: TableName.NOTE_TAG,
    widgetColumn: 'note_id',
    deleteTagLabel: 'NOTE_TAG',
  } as const;
  static override associations = widgetAssociations(this.tagLink);

  get text(): string {
    return this.readText('text');
  }
  set text(value: string) {
    this.writeText('text', value);
  }

  updateText(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.text = value;
    });
  }
}
