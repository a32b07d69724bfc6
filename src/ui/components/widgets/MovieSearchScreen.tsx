/*
 * Lets the user search for a film and pick one for a movie widget. Submitted text goes from the
 * search input to the search hook, whose state decides between a spinner and a two-column list of
 * tiles. A tapped tile goes to the pick hook, which was given the row id from the route and the
 * way back. Everything sits in a centred column over a background that takes no touches.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { SearchInput } from '../../../screens/search/SearchInput';
import { BaseColors } from '../../theme/BaseColors';
import { colorWithOpacity } from '../../theme/colorWithOpacity';
import { FeatureColors } from '../../theme/FeatureColors';
import { MovieDatabaseLogo } from '../../uielements/icons/MovieDatabaseLogo';
import { StackScreenHeading } from '../../uielements/StackScreenHeading';
import { StyleConstants } from '../../uielements/StyleConstants';
import { TextView } from '../../uielements/TextView';
import { GridBackground } from '../backgrounds/GridBackground';
import { MovieItemComponent } from './movieSearch/MovieItemComponent';
import type { MovieSearchResult } from './movieSearch/MovieSearchResult';
import { useMoviePick } from './movieSearch/useMoviePick';
import { useMovieSearch } from './movieSearch/useMovieSearch';

/** On a wide window the screen keeps to a column, so that a tile stays poster-shaped. */
const COLUMN_MAX_WIDTH = 480;
/**
 * List keys have to be strings, while a film's id is a number.
 */
const keyOf = (movie: MovieSearchResult) => String(movie.id);

/** The search for a film to fill the movie widget whose row id the route carries. */
export function MovieSearchScreen({ navigation, route }: StackScreenProps<typeof ScreenName.MOVIE_SEARCH>) {
  const { width } = useWindowDimensions();
  // The screen holds no search state of its own. Submitting and clearing in the input call the
  // hook directly, and the redraw follows from `loading` and `results`.
  const { loading, results, initiateSearch, cancelSearch } = useMovieSearch();
  // Memoized because it also goes into the pick hook, which thereby gets the same function as long
  // as `navigation` stays the same.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The route's params are optional, hence the `?.`; with no row id a tap on a tile has no effect.
  const onMovieSelected = useMoviePick(route.params?.id, goBack);
  // Two tiles together leave three paddings free, enough for both edges and the middle, so each
  // gives up one and a half. A window 360 wide yields 180 minus that share; one 1000 wide is
  // capped at 480 and yields 240 minus it.
  const tileWidth = Math.min(width, COLUMN_MAX_WIDTH) / 2 - 1.5 * StyleConstants.screenPadding;

  // Spinner and list exclude each other, so a new search unmounts the list and its results start
  // again from the top. With `handled`, a tap on a tile while the keyboard is open reaches the
  // tile instead of being spent on closing the keyboard.
  return (
    <View style={styles.screen}>
      <View pointerEvents="none" style={styles.background}>
        <GridBackground />
      </View>
      <SafeAreaView edges={['top']} style={styles.column}>
        <View style={styles.heading}>
          <StackScreenHeading
            title={Localizer.getString(stringIdentifiers.searchMovie)}
            titleSize={42}
            onBack={goBack}
          />
        </View>
        <SearchInput initiateSearch={initiateSearch} cancelSearch={cancelSearch} />
        <View style={styles.attribution}>
          <TextView style={styles.poweredBy}>{Localizer.getString(stringIdentifiers.poweredBy)}</TextView>
          <MovieDatabaseLogo width={84} height={14} />
        </View>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={BaseColors.BLACK} testID="movie-search-loading" />
          </View>
        ) : (
          <FlatList
            testID="movie-search-results"
            style={styles.results}
            data={results as MovieSearchResult[]}
            keyExtractor={keyOf}
            numColumns={2}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <MovieItemComponent
                movie={item}
                width={tileWidth}
                onClick={(film) => void onMovieSelected(film)}
              />
            )}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The column fills narrow windows and stops growing at its maximum width, where alignSelf centres
 * it; `tileWidth` above relies on the same limit. The footer adds 48 of free space to scroll to
 * below the last tiles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FeatureColors.BACKGROUND },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  heading: { marginBottom: 8 },
  attribution: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6, marginLeft: 12 },
  poweredBy: { fontSize: 14, color: colorWithOpacity(BaseColors.CHARCOAL_GRAY, 0.8) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1, marginTop: 8 },
  footer: { height: 48 },
});
