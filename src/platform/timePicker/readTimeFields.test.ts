/*
 * Checks the reading of typed fields case by case: the limits of both clocks, 12 AM as hour 0, 12
 * PM as hour 12, and null for empty or non-digit text.
 */
import { readTimeFields } from './readTimeFields';

describe('readTimeFields', () => {
  it.each([
    ['07', '05', null, { hours: 7, minutes: 5 }],
    ['23', '59', null, { hours: 23, minutes: 59 }],
    ['24', '00', null, null],
    ['7', '60', null, null],
    ['12', '00', 'AM', { hours: 0, minutes: 0 }],
    ['12', '30', 'PM', { hours: 12, minutes: 30 }],
    ['7', '15', 'PM', { hours: 19, minutes: 15 }],
    ['0', '15', 'PM', null],
    ['', '15', null, null],
    ['1e', '15', null, null],
  ] as const)('reads %s:%s %s', (hour, minute, meridiem, expected) => {
    expect(readTimeFields(hour, minute, meridiem)).toEqual(expected);
  });
});
