/*
 * Checks which field values may reach a screen, and in what form. `shownField` is tried value by
 * value, then `observationFields` and `forecastFields` on whole records, where one odd field must
 * not cost the others. The last test sets shown texts, which lose their direction controls,
 * against the station code, which keeps them.
 */
import { forecastFields, observationFields, shownField, shownText } from './shown-fields';

/** A list nested this deep overflows the stack of anything that turns it into text. */
function deeplyNested(depth: number): unknown {
  let value: unknown = 'مسقط';
  // Each turn wraps the value in one more list, so building it takes no recursion and cannot
  // itself run out of stack.
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

describe('the fields a screen may show', () => {
  const cases: [string, unknown, string | number | undefined][] = [
    ['a text', 'مسقط', 'مسقط'],
    ['the empty text', '', ''],
    ['a number', -5, -5],
    ['numeric text', '24.3', '24.3'],
    ['an object with an odd toString', { toString: 1 }, undefined],
    ['a list', ['a', 'b'], undefined],
    ['a list nested 60,000 deep', deeplyNested(60_000), undefined],
    ['true', true, undefined],
    ['null', null, undefined],
    ['a missing field', undefined, undefined],
  ];
  // Named by hand: a test title made from the deep list would itself run out of stack.
  for (const [name, value, shown] of cases) {
    it(`keeps ${name} as ${shown === undefined ? 'absent' : 'it came'}`, () => {
      expect(shownField(value)).toEqual(shown);
    });
  }

  it('drops only the odd field of an observation, keeping the others as they came', () => {
    const record = {
      name: { toString: 1 },
      cccc: 'OOMS',
      temperature: '-5',
      windDirection: { deg: 90 },
      pressure: 1012,
    };
    // `toEqual` treats a key holding undefined like a missing key, so these undefined lines name
    // the absent fields but do not prove that the keys exist.
    expect(observationFields(record)).toEqual({
      name: undefined,
      cccc: 'OOMS',
      temperature: '-5',
      humidity: undefined,
      pressure: 1012,
      windDirection: undefined,
      windSpeed: undefined,
      issueDate: undefined,
    });
  });

  it('takes day values only from lists, and drops odd entries of a list one by one', () => {
    // The text in `maxTemp` and the number in `arDayDate` are dropped whole. In `minTemp` the
    // inner list becomes undefined but keeps its place: removing it would move 22 from the third
    // day to the second.
    const record = {
      arName: 'مسقط',
      arDayName: ['السبت', {}, 'الاثنين'],
      arDayDate: 7,
      maxTemp: '35',
      minTemp: [20, [21], 22],
    };
    expect(forecastFields(record)).toEqual({
      arName: 'مسقط',
      arDayName: ['السبت', undefined, 'الاثنين'],
      arDayDate: undefined,
      maxTemp: undefined,
      minTemp: [20, undefined, 22],
    });
  });

  it('takes direction controls out of shown texts, so "\u202e-5" shows and colours as -5, but sends the code as it came', () => {
    expect(shownText('\u202e-5')).toBe('-5');
    expect(shownText('\u2067مسقط\u2069\u200f')).toBe('مسقط');
    // A number has no characters to take out, and stays a number.
    expect(shownText(7)).toBe(7);
    const record = { temperature: '\u202e-5', name: 'مسقط\u202e', cccc: 'OO\u202eMS' };
    expect(observationFields(record)).toMatchObject({ temperature: '-5', name: 'مسقط', cccc: 'OO\u202eMS' });
    expect(forecastFields({ maxTemp: ['\u202e-3'] }).maxTemp).toEqual(['-3']);
  });
});
