/*
 * Supplies the content for the widgets that need neither catalogue items nor lines of their own.
 * Each export passes writeWidgetStep a callback, which runs once per widget after its page, theme
 * and time are drawn. All draws come from the one random source, so their order decides what a
 * repeatable run produces.
 */
import { getMovieDatabaseSettings } from '../../../app/constants/MovieDatabaseSettings';
import {
  healthContent,
  highlightContent,
  mood1Content,
  movieContent,
  noteContent,
  productivityContent,
  randomQuoteContent,
  waterContent,
} from '../../../database/add/widgetContents';
import { POSTER_SIZE_PATH } from '../../../ui/components/widgets/movieSearch/MovieSearchResult';
import { getRndIndex, getRndSentence, sentenceOfLength, type Random } from './devDataRandom';
import { writeWidgetStep } from './devDataRun';

/**
 * Two to five entries: a draw of 0.5 gives floor(0.5 × 4) + 2 = 4.
 */
const short = (random: Random) => sentenceOfLength(2, 5, random);
/**
 * Ten to 24 entries: a draw of 0.5 gives floor(0.5 × 15) + 10 = 17.
 */
const long = (random: Random) => sentenceOfLength(10, 24, random);

export const addTestNotesData = (large: boolean, random: Random = Math.random) =>
  writeWidgetStep(large, random, () => noteContent(short(random), long(random)));

export const addTestMood1Data = (large: boolean, random: Random = Math.random) =>
  writeWidgetStep(large, random, () => {
    const title = short(random);
    const text = long(random);
    // The mood is drawn last, from 1 to 9 with both ends included; 0.5 gives floor(0.5 × 9) + 1 =
    // 5.
    return mood1Content(title, text, getRndIndex(1, 9, random));
  });

export const addTestProductivityData = (large: boolean, random: Random = Math.random) =>
  writeWidgetStep(large, random, () => {
    const title = long(random);
    return productivityContent(title, getRndIndex(1, 5, random));
  });

export const addTestHealthData = (large: boolean, random: Random = Math.random) =>
  writeWidgetStep(large, random, () => {
    const title = long(random);
    return healthContent(title, getRndIndex(1, 5, random));
  });

/** All six lines of one highlight have the same number of entries. */
export const addTestHighlightData = (large: boolean, random: Random = Math.random) =>
  writeWidgetStep(large, random, () => {
    const length = getRndIndex(4, 18, random);
    const [w1, w2, w3, g1, g2, g3] = Array.from({ length: 6 }, () => getRndSentence(length, random));
    return highlightContent(w1, w2, w3, g1, g2, g3);
  });

export const addTestWaterData = (large: boolean, random: Random = Math.random) =>
  writeWidgetStep(large, random, () => {
    const title = long(random);
    // Whole numbers from 1 to 8, so a generated water widget never holds zero.
    return waterContent(title, getRndIndex(1, 8, random));
  });

export const addTestQuoteData = (large: boolean, random: Random = Math.random) =>
  writeWidgetStep(large, random, () => randomQuoteContent(random));

/** The one film every generated movie widget holds, rated five stars. */
export const sampleFilm = () => ({
  title: 'The Quiet Harbour',
  releaseDate: '2011-12-07',
  overview: 'A retired lighthouse keeper takes in a runaway and teaches her to read the weather, until one',
  posterPath: `${getMovieDatabaseSettings().imageBaseUrl}${POSTER_SIZE_PATH}/quietHarbour.jpg`,
  rating: 5,
});

export const addTestMovieData = (large: boolean, random: Random = Math.random) =>
  writeWidgetStep(large, random, () => {
    // The content takes nothing from the random source; generated movie widgets differ only in
    // page, theme and time. The image base URL is read anew for each widget.
    const { title, releaseDate, overview, posterPath, rating } = sampleFilm();
    return movieContent(title, releaseDate, overview, posterPath, rating, '');
  });
