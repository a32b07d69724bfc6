/*
 * Keeps a count of glasses as a plain number on a titled widget row; heading, theme, tags and
 * delete() come from the base classes.
 */
import { TableName } from '../TableName';
import { TitledWidgetModel } from './support/TitledWidgetModel';
import { widgetAssociations } from './support/widgetAssociations';

/** A water widget: a title and the glasses drunk. */
export class Water extends TitledWidgetModel {
  static override table = TableName.WATER;
  static override deleteLabel = 'WATER' as const;
  static override tagLink = {
    table: TableName.WATER_TAG,
    widgetColumn: 'water_id',
    deleteTagLabel: 'WATER_TAG',
  } as const;
  static override associations = widgetAssociations(this.tagLink);

  get numberOfGlasses(): number {
    return this.readField('number_of_glasses');
  }
  set numberOfGlasses(value: number) {
    this.writeField('number_of_glasses', value);
  }

  /**
   * A count that is not finite, such as Infinity, rejects with a TypeError and leaves the stored
   * count as it was.
   */
  updateNumberOfGlasses(value: number): Promise<void> {
    return this.writeChange((record) => {
      record.numberOfGlasses = value;
    });
  }
}
