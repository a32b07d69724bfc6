import type { ThemeID } from '../../ui/theme/ThemeID';
import { TableName } from '../TableName';
import { belongsTo, hasMany, type Associations } from '../core';
import { TaggableWidgetModel } from './support/TaggableWidgetModel';

const ASSOCIATIONS = {
  [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
  [TableName.NOTE_TAG]: hasMany('note_id'),
} satisfies Associations;

/** A note widget: a title and a text. */
export class Note extends TaggableWidgetModel {
  static override table = TableName.NOTE;
  static override deleteLabel = 'NOTE' as const;
  static override tagLink = {
    table: TableName.NOTE_TAG,
    widgetColumn: 'note_id',
    deleteTagLabel: 'NOTE_TAG',
  } as const;
  static override associations = ASSOCIATIONS;

  get title(): string {
    return this.readText('title');
  }
  set title(value: string) {
    this.writeText('title', value);
  }

  get text(): string {
    return this.readText('text');
  }
  set text(value: string) {
    this.writeText('text', value);
  }

  updateTitle(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.title = value;
    });
  }

  updateText(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.text = value;
    });
  }

  updateTheme(themeID: ThemeID | number): Promise<void> {
    return this.setTheme(themeID);
  }
}
