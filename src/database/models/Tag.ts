import { Model, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Tag extends Model {
  static override table = TableName.TAG;
  static override associations: Associations = {
    [TableName.NOTE_TAG]: hasMany('tag_id'),
    [TableName.TODO_LIST_TAG]: hasMany('tag_id'),
    [TableName.MOOD1_TAG]: hasMany('tag_id'),
    [TableName.EXPENSE_TAG]: hasMany('tag_id'),
    [TableName.PRODUCTIVITY_TAG]: hasMany('tag_id'),
    [TableName.HEALTH_TAG]: hasMany('tag_id'),
    [TableName.WATER_TAG]: hasMany('tag_id'),
    [TableName.HABIT_TAG]: hasMany('tag_id'),
    [TableName.HIGHLIGHT_TAG]: hasMany('tag_id'),
    [TableName.DIET_TAG]: hasMany('tag_id'),
    // Only so that a movie's tag list can join through its link table; nothing writes movie links.
    [TableName.MOVIE_TAG]: hasMany('tag_id'),
  };
}
