/*
 * Links tags to notes; the base class is driven by these static fields, and the column matches the
 * tagLink of Note.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { Note } from './Note';
import { TagLinkModel } from './support/TagLinkModel';

export class NoteTag extends TagLinkModel {
  static override table = TableName.NOTE_TAG;
  static override widgetTable = TableName.NOTE;
  static override widgetColumn = 'note_id';

  get note(): Relation<Note> {
    return this.widgetRelation<Note>();
  }
}
