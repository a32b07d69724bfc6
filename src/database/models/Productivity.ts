/*
 * Configures the shared rated widget for productivity. It differs from Health only in its tables,
 * column and delete labels, so rating behaviour belongs in the base class.
 */
import { TableName } from '../TableName';
import { RatedWidgetModel } from './support/TitledWidgetModel';
import { widgetAssociations } from './support/widgetAssociations';

/** A productivity rating widget: a title and up to five stars. */
export class Productivity extends RatedWidgetModel {
  static override table = TableName.PRODUCTIVITY;
  static override deleteLabel = 'PRODUCTIVITY' as const;
  static override tagLink = {
    table: TableName.PRODUCTIVITY_TAG,
    widgetColumn: 'productivity_id',
    deleteTagLabel: 'PRODUCTIVITY_TAG',
  } as const;
  static override associations = widgetAssociations(this.tagLink);
}
