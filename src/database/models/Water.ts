import type { ThemeID } from '../../ui/theme/ThemeID';
import { TableName } from '../TableName';
import { belongsTo, hasMany, type Associations } from '../core';
import { TaggableWidgetModel } from './support/TaggableWidgetModel';

const ASSOCIATIONS = {
  [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
  [TableName.WATER_TAG]: hasMany('water_id'),
} satisfies Associations;

/** A water widget: a title and the glasses drunk. */
export class Water extends TaggableWidgetModel {
  static override table = TableName.WATER;
  static override deleteLabel = 'WATER' as const;
  static override tagLink = {
    table: TableName.WATER_TAG,
    widgetColumn: 'water_id',
    deleteTagLabel: 'WATER_TAG',
  } as const;
  static override associations = ASSOCIATIONS;

  get title(): string {
    return this.readText('title');
  }
  set title(value: string) {
    this.writeText('title', value);
  }

  get numberOfGlasses(): number {
    return this.readField('number_of_glasses');
  }
  set numberOfGlasses(value: number) {
    this.writeField('number_of_glasses', value);
  }

  updateTitle(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.title = value;
    });
  }

  updateNumberOfGlasses(value: number): Promise<void> {
    return this.writeChange((record) => {
      record.numberOfGlasses = value;
    });
  }

  updateTheme(themeID: ThemeID | number): Promise<void> {
    return this.setTheme(themeID);
  }
}
