/*
 * Fills the journal with sample content through DbAddUtils, one awaited call after another. Page
 * 0, which is today, gets twelve widgets with times a minute apart; pages -2, -5 and -9 get one
 * widget each with no time passed. Anything already stored for today stops the run before the
 * first write.
 */
import { DbAddUtils } from '../../../database/DbAddUtils';
import { MoodID } from '../../../database/MoodID';
import { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';
import { ThemeID } from '../../../ui/theme/ThemeID';

/** The page indexes that the sample journal fills, today first. */
export const SAMPLE_DAY_INDEXES = [0, -2, -5, -9] as const;

/** A small journal to look at: today with a widget of every kind, and three earlier days. */
export async function writeSampleDays(): Promise<void> {
  // Only today is checked. The earlier pages are written without a check of their own, so this
  // line is what keeps a repeated run from adding to them again.
  if (await DbAddUtils.getDiaryEntryforIndex(0)) return;
  // Twelve minutes back makes room for the twelve widgets at(0) to at(11): the last one lands one
  // minute before now, so none lies in the future.
  const first = Date.now() - 12 * 60 * 1000;
  const at = (minute: number) => first + minute * 60 * 1000;
  await DbAddUtils.createNoteInIndex(
    0,
    'Morning pages',
    'Slow start, good coffee. Walked along the river before work.',
    ThemeID.AQUA,
    0,
    at(0),
  );
  await DbAddUtils.createTodoListForIndex(
    0,
    'Today',
    ['Water the plants', 'Call Emma'],
    ThemeID.MERINO,
    0,
    at(1),
  );
  await DbAddUtils.createMood1ForIndex(
    0,
    'How was your day?',
    'Calm and bright.',
    MoodID.HAPPY,
    ThemeID.PEPPERMINT,
    0,
    at(2),
  );
  await DbAddUtils.createProductivityForIndex(
    0,
    'How productive were you today?',
    ThemeID.SPRING_SUN,
    0,
    at(3),
  );
  await DbAddUtils.createHealthForIndex(0, 'How healthy were you today?', ThemeID.WAVES, 0, at(4));
  await DbAddUtils.createExpenseForIndex(0, 'Expense Tracker', ['Lunch', 'Bus'], ThemeID.GRADIENT, 0, at(5));
  await DbAddUtils.createDietForIndex(0, ThemeID.STEEL, 0, at(6));
  await DbAddUtils.createHighlightForIndex(
    0,
    'A long walk',
    '',
    '',
    'Slept late',
    '',
    '',
    ThemeID.PEAKS,
    0,
    at(7),
  );
  await DbAddUtils.createHabitForIndex(0, 'Habits', ThemeID.VENICE, 0, at(8));
  await DbAddUtils.createWaterForIndex(0, 'Glasses of water you had today', ThemeID.GRADIENT2, 0, at(9));
  await DbAddUtils.createRandomQuoteForIndex(0, ThemeID.VELVET, at(10));
  await DbAddUtils.createDefaultMovieForIndex(0, ThemeID.MILK_WHITE, at(11));

  // The indexes here are written by hand and match SAMPLE_DAY_INDEXES; a page added to one needs
  // adding to the other.
  await DbAddUtils.createNoteInIndex(-2, 'Market day', 'Peaches, bread and a new plant.', ThemeID.SPRING_SUN);
  await DbAddUtils.changeBackgroundForIndex(-5, AppBackgroundID.LEAF);
  await DbAddUtils.createNoteInIndex(-5, 'Hike', 'Up the ridge by nine, down for lunch.', ThemeID.PEPPERMINT);
  await DbAddUtils.createDefaultWaterForIndex(-9, ThemeID.AQUA);
}
