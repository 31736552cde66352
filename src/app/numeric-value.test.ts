/*
 * Checks which values numericValue turns into a number and which it answers with undefined, with
 * one table of cases for each outcome.
 */
import { numericValue } from './numeric-value';

describe('numericValue', () => {
  it.each<[string, unknown, number]>([
    ['a number', 25, 25],
    ['a negative fraction', -5.5, -5.5],
    ['zero', 0, 0],
    ['a numeric text', '25', 25],
    ['a numeric text with white space around it', ' \t25.5\n ', 25.5],
    ['a signed text', '-999', -999],
    ['a text with a plus sign', '+3', 3],
    ['a text with the fraction only', '.5', 0.5],
    ['a text with a trailing point', '5.', 5],
  ])('reads %s', (_case, value, number) => {
    expect(numericValue(value)).toBe(number);
  });

  // Number() alone would read the empty text, blanks and null as 0, true as 1, [5] as 5 and '0x10'
  // as 16, so these rows fail if the type checks or the whole-text pattern are loosened.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['white space only', '   '],
    ['a word', 'abc'],
    ['a number followed by letters', '12abc'],
    ['a number with a space inside', '1 000'],
    ['a decimal comma', '1,5'],
    ['hexadecimal notation', '0x10'],
    ['exponent notation', '1e3'],
    ['the text Infinity', 'Infinity'],
    ['the text NaN', 'NaN'],
    ['the number NaN', NaN],
    ['an infinite number', Infinity],
    ['null', null],
    ['an absent value', undefined],
    ['a flag', true],
    ['a list holding a number', [5]],
    ['an object', {}],
  ])('gives no number for %s', (_case, value) => {
    expect(numericValue(value)).toBeUndefined();
  });
});
