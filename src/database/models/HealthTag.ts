import { Model } from '../core';
import { TableName } from '../TableName';

export class HealthTag extends Model {
  static override table = TableName.HEALTH_TAG;
}
