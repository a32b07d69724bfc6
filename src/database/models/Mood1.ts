import type { ThemeID } from '../../ui/theme/ThemeID';
import type { MoodID } from '../MoodID';
import { TableName } from '../TableName';
import { belongsTo, hasMany, type Associations } from '../core';
import { TaggableWidgetModel } from './support/TaggableWidgetModel';

const ASSOCIATIONS = {
  [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
  [TableName.MOOD1_TAG]: hasMany('mood1_id'),
} satisfies Associations;

/** A mood widget: a title, a mood and a text. */
export class Mood1 extends TaggableWidgetModel {
  static override table = TableName.MOOD_1;
  static override deleteLabel = 'MOOD1' as const;
  static override tagLink = {
    table: TableName.MOOD1_TAG,
    widgetColumn: 'mood1_id',
    deleteTagLabel: 'MOOD1_TAG',
  } as const;
  static override associations = ASSOCIATIONS;

  get title(): string {
    return this.readText('title');
  }
  set title(value: string) {
    this.writeText('title', value);
  }

  get moodID(): number {
    return this.readField('mood_id');
  }
  set moodID(value: number) {
    this.writeField('mood_id', value);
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

  updateMood(value: MoodID | number): Promise<void> {
    return this.writeChange((record) => {
      record.moodID = value;
    });
  }

  updateTheme(themeID: ThemeID | number): Promise<void> {
    return this.setTheme(themeID);
  }
}
