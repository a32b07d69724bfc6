/*
 * Pins the names that CommonUtils gives for widget and theme ids, as literal texts, so that
 * rewording one fails here. Both tables also cover ids that have no entry.
 */
import { ThemeID } from '../../../ui/theme/ThemeID';
import { CommonUtils } from '../CommonUtils';
import { Widgets } from '../Widgets';

describe('display names for analytics', () => {
  // NONE has an entry of its own, while 13, -1, 1.5, undefined and null have none; all six give
  // the same text, so the name alone does not tell them apart.
  it.each([
    [Widgets.NOTE, 'Note'],
    [Widgets.TODO_LIST, 'Todo List'],
    [Widgets.MOOD_1, 'Mood 1'],
    [Widgets.PRODUCTIVITY, 'Productivity'],
    [Widgets.HEALTH, 'Health'],
    [Widgets.EXPENSE, 'Expense'],
    [Widgets.DIET, 'Diet'],
    [Widgets.HIGHLIGHT, 'Highlight'],
    [Widgets.HABIT, 'Habit'],
    [Widgets.WATER, 'Water'],
    [Widgets.QUOTE, 'Quote'],
    [Widgets.MOVIE, 'Movie'],
    [Widgets.NONE, 'None'],
    [13, 'None'],
    [-1, 'None'],
    [1.5, 'None'],
    [undefined, 'None'],
    [null, 'None'],
  ])('getWidgetNameforId(%p) is %p', (id, name) => {
    expect(CommonUtils.getWidgetNameforId(id)).toBe(name);
  });

  it.each([
    [ThemeID.NONE, 'None'],
    [ThemeID.AQUA, 'Aqua'],
    [ThemeID.MERINO, 'Merino'],
    [ThemeID.DOLPHIN, 'Dolphin'],
    [ThemeID.PEPPERMINT, 'Peppermint'],
    [ThemeID.SPRING_SUN, 'SpringSun'],
    [ThemeID.STEEL, 'Steel'],
    [ThemeID.SUN_TORNADO, 'SunTornado'],
    [ThemeID.PEAKS, 'Peaks'],
    [ThemeID.WAVES, 'Waves'],
    [ThemeID.GRADIENT, 'Gradient'],
    [ThemeID.GRADIENT2, 'Gradient2'],
    [ThemeID.GRADIENT3, 'Gradient3'],
    [ThemeID.VELVET, 'Velvet'],
    [ThemeID.VENICE, 'Venice'],
    [ThemeID.MILK_WHITE, 'MilkWhite'],
    [16, 'None'],
    [undefined, 'None'],
  ])('getThemeNameforId(%p) is %p', (id, name) => {
    expect(CommonUtils.getThemeNameforId(id)).toBe(name);
  });
});
