import { Model } from '../core';
import { TableName } from '../TableName';

export class WaterTag extends Model {
  static override table = TableName.WATER_TAG;
}
