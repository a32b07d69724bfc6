import { Pressable, StyleSheet } from 'react-native';

import { StyleConstants } from '../../../uielements/StyleConstants';
import { MoviePoster } from '../movie/MoviePoster';
import type { MovieSearchResult } from './MovieSearchResult';

type MovieItemComponentProps = {
  movie: MovieSearchResult;
  onClick: (movie: MovieSearchResult) => void;
  /** Half the width the list has, less a gap and a half. */
  width: number;
};

export const MOVIE_TILE_HEIGHT = 300;

/** One film found: its poster alone, the app's film picture until it has loaded. Named by its title for screen readers. */
export function MovieItemComponent({ movie, onClick, width }: MovieItemComponentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={movie.title}
      testID="movie-search-tile"
      onPress={() => onClick(movie)}
      style={[styles.tile, { width }]}
    >
      <MoviePoster posterPath={movie.posterPath} style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: MOVIE_TILE_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    marginVertical: 8,
    marginLeft: StyleConstants.screenPadding,
  },
});
