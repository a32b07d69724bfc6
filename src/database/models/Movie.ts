/*
 * Holds what was picked from the movie search next to the user's own rating and review. The film's
 * texts change together in one write, while rating and review each have their own, so picking
 * another film leaves both as they were.
 */
import { TableName } from '../TableName';
import { widgetAssociations } from './support/widgetAssociations';
import { TaggableWidgetModel } from './support/TaggableWidgetModel';

/** A film picked from the movie search; an empty title means none is picked yet. */
export class Movie extends TaggableWidgetModel {
  static override table = TableName.MOVIE;
  static override deleteLabel = 'MOVIE' as const;
  static override tagLink = {
    table: TableName.MOVIE_TAG,
    widgetColumn: 'movie_id',
    deleteTagLabel: 'MOVIE_TAG',
  } as const;
  /**
   * Needs tagLink from the field above, so the two must keep this order.
   */
  static override associations = widgetAssociations(this.tagLink);

  get title(): string {
    return this.readText('title');
  }
  set title(value: string) {
    this.writeText('title', value);
  }

  get releaseDate(): string {
    return this.readText('release_date');
  }
  set releaseDate(value: string) {
    this.writeText('release_date', value);
  }

  get overview(): string {
    return this.readText('overview');
  }
  set overview(value: string) {
    this.writeText('overview', value);
  }

  get posterPath(): string {
    return this.readText('poster_path');
  }
  set posterPath(value: string) {
    this.writeText('poster_path', value);
  }

  get rating(): number {
    return this.readField('rating');
  }
  set rating(value: number) {
    this.writeField('rating', value);
  }

  /** Kept exactly as given, spaces included. */
  get review(): string {
    // Uses readField and writeField, unlike the film's four texts, which go through readText and
    // writeText; switching this pair over could break the promise to keep the spaces.
    return this.readField('review');
  }
  set review(value: string) {
    this.writeField('review', value);
  }

  /** Stores the picked film's four texts in one write. */
  updateMovie(title: string, releaseDate: string, overview: string, posterPath: string): Promise<void> {
    // All four are set in one callback, so a title is not stored with the poster or overview of
    // the previous film.
    return this.writeChange((record) => {
      record.title = title;
      record.releaseDate = releaseDate;
      record.overview = overview;
      record.posterPath = posterPath;
    });
  }

  updateRating(value: number): Promise<void> {
    return this.writeChange((record) => {
      record.rating = value;
    });
  }

  updateReview(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.review = value;
    });
  }
}
