/*
 * Pins the number of each widget kind and the way back from number to name, so a renumbered,
 * renamed or added kind fails here.
 */
import { enumerationValues } from '../enumeration';
import { Widgets } from './Widgets';

describe('Widgets', () => {
  it('numbers the kinds from NONE 0 to MOVIE 12 and looks each number back up', () => {
    const names = [
      'NONE',
      'NOTE',
      'TODO_LIST',
      'MOOD_1',
      'PRODUCTIVITY',
      'HEALTH',
      'EXPENSE',
      'DIET',
      'HIGHLIGHT',
      'HABIT',
      'WATER',
      'QUOTE',
      'MOVIE',
    ];
    expect(enumerationValues(Widgets)).toEqual(names.map((_name, value) => value));
    expect(names.map((_name, value) => Widgets[value])).toEqual(names);
    // 13 is the first number past MOVIE, so no name answers to it.
    expect(Widgets[13]).toBeUndefined();
  });
});
