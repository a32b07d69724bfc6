import { Model } from '../core';
import { TableName } from '../TableName';

export class HighlightTag extends Model {
  static override table = TableName.HIGHLIGHT_TAG;
}
