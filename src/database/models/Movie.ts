import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Movie extends Model {
  static override table = TableName.MOVIE;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.MOVIE_TAG]: hasMany('movie_id'),
  };
}
