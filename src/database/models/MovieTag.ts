/*
 * Links tags to movies; the static fields set up the shared base class, and the column matches the
 * tagLink of Movie.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { Movie } from './Movie';
import { TagLinkModel } from './support/TagLinkModel';

export class MovieTag extends TagLinkModel {
  static override table = TableName.MOVIE_TAG;
  static override widgetTable = TableName.MOVIE;
  static override widgetColumn = 'movie_id';

  get movie(): Relation<Movie> {
    return this.widgetRelation<Movie>();
  }
}
