import type { ThemeID } from '../../ui/theme/ThemeID';
import { TableName } from '../TableName';
import { belongsTo, hasMany, type Associations } from '../core';
import { TaggableWidgetModel } from './support/TaggableWidgetModel';

const ASSOCIATIONS = {
  [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
  [TableName.PRODUCTIVITY_TAG]: hasMany('productivity_id'),
} satisfies Associations;

/** A productivity rating widget: a title and up to five stars. */
export class Productivity extends TaggableWidgetModel {
  static override table = TableName.PRODUCTIVITY;
  static override deleteLabel = 'PRODUCTIVITY' as const;
  static override tagLink = {
    table: TableName.PRODUCTIVITY_TAG,
    widgetColumn: 'productivity_id',
    deleteTagLabel: 'PRODUCTIVITY_TAG',
  } as const;
  static override associations = ASSOCIATIONS;

  get title(): string {
    return this.readText('title');
  }
  set title(value: string) {
    this.writeText('title', value);
  }

  get rating(): number {
    return this.readField('rating');
  }
  set rating(value: number) {
    this.writeField('rating', value);
  }

  updateTitle(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.title = value;
    });
  }

  updateRating(value: number): Promise<void> {
    return this.writeChange((record) => {
      record.rating = value;
    });
  }

  updateTheme(themeID: ThemeID | number): Promise<void> {
    return this.setTheme(themeID);
  }
}
