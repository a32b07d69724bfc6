/*
 * Adds a mood number to the titled text widget, whose base class supplies the title and text. A
 * new mood is stored through writeChange, apart from those two.
 */
import type { MoodID } from '../MoodID';
import { TableName } from '../TableName';
import { TextWidgetModel } from './support/TitledWidgetModel';
import { widgetAssociations } from './support/widgetAssociations';

/** A mood widget: a title, a mood and a text. */
export class Mood1 extends TextWidgetModel {
  static override table = TableName.MOOD_1;
  static override deleteLabel = 'MOOD1' as const;
  static override tagLink = {
    table: TableName.MOOD1_TAG,
    widgetColumn: 'mood1_id',
    deleteTagLabel: 'MOOD1_TAG',
  } as const;
  static override associations = widgetAssociations(this.tagLink);

  /**
   * Typed as a plain number, so readers cannot rely on the compiler to prove it is a known MoodID.
   */
  get moodID(): number {
    return this.readField('mood_id');
  }
  set moodID(value: number) {
    this.writeField('mood_id', value);
  }

  updateMood(value: MoodID | number): Promise<void> {
    return this.writeChange((record) => {
      record.moodID = value;
    });
  }
}
