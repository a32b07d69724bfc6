import { getMovieDatabaseSettings } from '../../../app/constants/MovieDatabaseSettings';
import { DbAddUtils } from '../../../database/DbAddUtils';
import { POSTER_SIZE_PATH } from '../../../ui/components/widgets/movieSearch/MovieSearchResult';
import { getRndIndex, getRndSentence, sentenceOfLength, type Random } from './devDataRandom';
import { forEachWidget } from './devDataRun';

// Each widget is written whole, its content in the same batch as its row.
const short = (random: Random) => sentenceOfLength(2, 5, random);
const long = (random: Random) => sentenceOfLength(10, 24, random);

export const addTestNotesData = (large: boolean, random: Random = Math.random) =>
  forEachWidget(large, random, ({ index, themeID, time }) =>
    DbAddUtils.createNoteInIndex(index, short(random), long(random), themeID, 0, time),
  );

export const addTestMood1Data = (large: boolean, random: Random = Math.random) =>
  forEachWidget(large, random, ({ index, themeID, time }) => {
    const title = short(random);
    const text = long(random);
    return DbAddUtils.createMood1ForIndex(index, title, text, getRndIndex(1, 9, random), themeID, 0, time);
  });

export const addTestProductivityData = (large: boolean, random: Random = Math.random) =>
  forEachWidget(large, random, ({ index, themeID, time }) => {
    const title = long(random);
    return DbAddUtils.createRatedProductivityForIndex(
      index,
      title,
      getRndIndex(1, 5, random),
      themeID,
      0,
      time,
    );
  });

export const addTestHealthData = (large: boolean, random: Random = Math.random) =>
  forEachWidget(large, random, ({ index, themeID, time }) => {
    const title = long(random);
    return DbAddUtils.createRatedHealthForIndex(index, title, getRndIndex(1, 5, random), themeID, 0, time);
  });

/** All six lines of one highlight have the same number of words. */
export const addTestHighlightData = (large: boolean, random: Random = Math.random) =>
  forEachWidget(large, random, ({ index, themeID, time }) => {
    const length = getRndIndex(4, 18, random);
    const [w1, w2, w3, g1, g2, g3] = Array.from({ length: 6 }, () => getRndSentence(length, random));
    return DbAddUtils.createHighlightForIndex(index, w1, w2, w3, g1, g2, g3, themeID, 0, time);
  });

export const addTestWaterData = (large: boolean, random: Random = Math.random) =>
  forEachWidget(large, random, ({ index, themeID, time }) => {
    const title = long(random);
    return DbAddUtils.createWaterWithGlassesForIndex(
      index,
      title,
      getRndIndex(1, 8, random),
      themeID,
      0,
      time,
    );
  });

export const addTestQuoteData = (large: boolean, random: Random = Math.random) =>
  forEachWidget(large, random, ({ index, themeID, time }) =>
    DbAddUtils.createRandomQuoteForIndex(index, themeID, time, random),
  );

/** The one film every generated movie widget holds, rated five stars. */
export const sampleFilm = () => ({
  title: 'The Quiet Harbour',
  releaseDate: '2011-12-07',
  overview: 'A retired lighthouse keeper takes in a runaway and teaches her to read the weather, until one',
  posterPath: `${getMovieDatabaseSettings().imageBaseUrl}${POSTER_SIZE_PATH}/quietHarbour.jpg`,
  rating: 5,
});

export const addTestMovieData = (large: boolean, random: Random = Math.random) =>
  forEachWidget(large, random, ({ index, themeID, time }) => {
    const { title, releaseDate, overview, posterPath, rating } = sampleFilm();
    return DbAddUtils.createMovieForIndex(
      index,
      title,
      releaseDate,
      overview,
      posterPath,
      rating,
      '',
      themeID,
      0,
      time,
    );
  });
