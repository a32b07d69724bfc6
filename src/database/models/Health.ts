import { TableName } from '../TableName';
import { RatedWidgetModel } from './support/TitledWidgetModel';
import { widgetAssociations } from './support/widgetAssociations';

/** A health rating widget: a title and up to five stars. */
export class Health extends RatedWidgetModel {
  static override table = TableName.HEALTH;
  static override deleteLabel = 'HEALTH' as const;
  static override tagLink = {
    table: TableName.HEALTH_TAG,
    widgetColumn: 'health_id',
    deleteTagLabel: 'HEALTH_TAG',
  } as const;
  static override associations = widgetAssociations(this.tagLink);
}
