import { Model } from '../core';
import { TableName } from '../TableName';

export class Mood1Tag extends Model {
  static override table = TableName.MOOD1_TAG;
}
