import { Model } from '../core';
import { TableName } from '../TableName';

export class DietTag extends Model {
  static override table = TableName.DIET_TAG;
}
