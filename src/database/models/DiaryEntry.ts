import { Model, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class DiaryEntry extends Model {
  static override table = TableName.DIARY_ENTRY;
  static override associations: Associations = {
    [TableName.NOTE]: hasMany('diary_entry_id'),
    [TableName.TODO_LIST]: hasMany('diary_entry_id'),
    [TableName.MOOD_1]: hasMany('diary_entry_id'),
    [TableName.PRODUCTIVITY]: hasMany('diary_entry_id'),
    [TableName.HEALTH]: hasMany('diary_entry_id'),
    [TableName.EXPENSE]: hasMany('diary_entry_id'),
    [TableName.DIET]: hasMany('diary_entry_id'),
    [TableName.HIGHLIGHT]: hasMany('diary_entry_id'),
    [TableName.HABIT]: hasMany('diary_entry_id'),
    [TableName.WATER]: hasMany('diary_entry_id'),
    [TableName.QUOTE]: hasMany('diary_entry_id'),
    [TableName.MOVIE]: hasMany('diary_entry_id'),
  };
}
