/*
 * Checks how a field's value becomes column texts: order and length are kept, so a null entry
 * still takes a column, with empty text.
 */
import { warningColumns } from './warning-columns';

describe('the columns of a warning list', () => {
  it.each([
    ['a list, in order', ['مسندم', 'ظفار'], ['مسندم', 'ظفار']],
    ['an empty list', [], []],
    ['a single text', 'مسقط', ['مسقط']],
    ['a number', 5, ['5']],
    ['a missing field', undefined, []],
    ['null', null, []],
    ['a list with a null entry', ['مسندم', null], ['مسندم', '']],
  ])('%s', (_case, value, expected) => {
    expect(warningColumns(value)).toEqual(expected);
  });
});
