import { Model } from '../core';
import { TableName } from '../TableName';

export class ProductivityTag extends Model {
  static override table = TableName.PRODUCTIVITY_TAG;
}
