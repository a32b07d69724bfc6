import { Model } from '../core';
import { TableName } from '../TableName';

export class MovieTag extends Model {
  static override table = TableName.MOVIE_TAG;
}
