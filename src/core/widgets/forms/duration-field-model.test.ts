/*
 * Checks the pure functions behind the duration boxes with tables of cases, without rendering
 * anything. They cover splitting a duration into numbers and joining them again, then the text a
 * box takes while typing, on focus and on leaving.
 */
import { Duration } from '../../utils/duration';
import {
  DurationFieldMode,
  durationFromParts,
  durationToParts,
  filterSubFieldText,
  parsePrefixedOrNull,
  textOnBlur,
  textOnFocus,
} from './duration-field-model';

const seconds = (n: number) => Duration.of({ seconds: n });

describe('duration field model', () => {
  // Without an hours box the minutes run past 59, so 5400 gives 90. Units below the mode are cut
  // off: 3725 in hm leaves 125 seconds after the hour, shown as 2 minutes.
  it.each([
    [5400, DurationFieldMode.hm, [1, 30]],
    [5400, DurationFieldMode.ms, [90, 0]],
    [5400, DurationFieldMode.m, [90]],
    [3725, DurationFieldMode.hms, [1, 2, 5]],
    [3725, DurationFieldMode.hm, [1, 2]],
  ])('shows %i seconds in mode %s as %j', (total, mode, parts) => {
    expect(durationToParts(seconds(total), mode)).toEqual(parts);
  });

  it.each([
    [[1, 2, 3], DurationFieldMode.hms, 3723],
    [[1, 30], DurationFieldMode.hm, 5400],
    [[2, 5], DurationFieldMode.ms, 125],
    [[90], DurationFieldMode.m, 5400],
  ])('reads %j in mode %s as %i seconds', (parts, mode, total) => {
    expect(durationFromParts(parts, mode)?.inSeconds).toBe(total);
  });

  it('reads nothing while a box is empty', () => {
    expect(durationFromParts([1, null], DurationFieldMode.hm)).toBeNull();
    expect(parsePrefixedOrNull('')).toBeNull();
    expect(parsePrefixedOrNull('\u200B12')).toBe(12);
  });

  // With maximum 59, "65" is refused and the old "6" stays; without one "125" passes.
  it.each([
    ['5', '5a', undefined, '5'],
    ['5', '-5', undefined, '5'],
    ['5', '5 ', undefined, '5'],
    ['6', '65', 59, '6'],
    ['5', '56', 59, '56'],
    ['', '0', 59, '0'],
    ['12', '125', undefined, '125'],
  ])('edits %j into %j with maximum %s as %j', (old, typed, maximum, result) => {
    expect(filterSubFieldText(old, typed, maximum)).toBe(result);
  });

  it.each([
    ['0', '', 'focus empties a zero'],
    ['7', '7', 'focus keeps a number'],
  ])('on focus %j becomes %j (%s)', (text, result) => {
    expect(textOnFocus(text)).toBe(result);
  });

  // An empty or zero box takes back the last text; "007" is a number and only loses its zeros.
  it.each([
    ['', '5', '5'],
    ['0', '5', '5'],
    ['007', '007', '7'],
  ])('on leaving, %j with last text %j becomes %j', (text, prev, result) => {
    expect(textOnBlur(text, prev)).toBe(result);
  });
});
