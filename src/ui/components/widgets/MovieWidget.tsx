import { useAppSelector } from '../../../app/store/hooks';
import { selectEditable } from '../../../app/store/uiSlice';
import type { Widgets } from '../../../app/utils/Widgets';
import type { Movie } from '../../../database/models/Movie';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import { useObservedRecord } from '../../../database/react/useObserved';
import { EmptyMovieCard } from './movie/EmptyMovieCard';
import { FilledMovieCard } from './movie/FilledMovieCard';

export type MovieWidgetProps = {
  movie: Movie;
  /** A movie looks and acts the same in search results as on its page. */
  fromSearch?: boolean;
  /** Taken as the page gives it to every kind; a movie has no tags. */
  onAddTag?: (kind: Widgets, row: WidgetModel) => void;
};

/**
 * A film of the day: a card that offers to add one until the movie search has written a film into the row,
 * then the film with its rating. The row is observed, so the card fills itself when the search writes it.
 */
export function MovieWidget({ movie }: MovieWidgetProps) {
  useObservedRecord(movie);
  const editMode = useAppSelector(selectEditable);
  return movie.title === '' ? (
    <EmptyMovieCard movie={movie} editMode={editMode} />
  ) : (
    <FilledMovieCard movie={movie} editMode={editMode} />
  );
}
