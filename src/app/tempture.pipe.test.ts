/*
 * Fixes the colour class `TempturePipe` gives a reading: seven bands from just above 0 up to 70,
 * and the empty text for everything else tried here, whether out of range or not a number.
 */
import { TempturePipe } from './tempture.pipe';

describe('TempturePipe', () => {
  const pipe = new TempturePipe();

  describe('gives each band its class, open below and closed above', () => {
    // The upper limit belongs to the lower band: 20 is still 'mid-blue' and 20.01 is already
    // 'light-blue'.
    it.each<[unknown, string]>([
      [0.1, 'dark-blue'],
      [5, 'dark-blue'],
      [10, 'dark-blue'],
      [10.5, 'mid-blue'],
      [11, 'mid-blue'],
      [20, 'mid-blue'],
      [20.01, 'light-blue'],
      [25, 'light-blue'],
      [30, 'light-blue'],
      [30.5, 'aqua'],
      [39, 'aqua'],
      [39.5, 'yellow'],
      [45, 'yellow'],
      [45.5, 'light-orange'],
      [46, 'light-orange'],
      [49, 'light-orange'],
      [49.1, 'red'],
      [50, 'red'],
      [70, 'red'],
    ])('%j gives %s', (value, colourClass) => {
      expect(pipe.transform(value)).toBe(colourClass);
    });
  });

  describe('gives no class outside the bands', () => {
    // 0 and 70.1 lie just outside the two ends; -999 is the value `SettingPipe` shows as "N/A".
    it.each<unknown>([0, -0.5, -5, -999, 70.1, 100])('%j', (value) => {
      expect(pipe.transform(value)).toBe('');
    });
  });

  describe('reads a text as a number', () => {
    it.each<[unknown, string]>([
      ['25', 'light-blue'],
      [' 25 ', 'light-blue'],
      ['10', 'dark-blue'],
      ['10.5', 'mid-blue'],
      ['\t39\n', 'aqua'],
      ['70', 'red'],
      ['70.1', ''],
      ['0', ''],
      ['-5', ''],
    ])('%j gives "%s"', (value, colourClass) => {
      expect(pipe.transform(value)).toBe(colourClass);
    });
  });

  describe('gives no class for what is not a number', () => {
    // `parseFloat('25abc')` and `Number('2.5e1')` both give 25, a 'light-blue' value, so neither
    // conversion alone would pass these rows.
    it.each<[string, unknown]>([
      ['a word', 'hot'],
      ['a number followed by letters', '25abc'],
      ['the empty text', ''],
      ['exponent notation', '2.5e1'],
      ['null', null],
      ['an absent value', undefined],
      ['the number NaN', NaN],
    ])('%s', (_case, value) => {
      expect(pipe.transform(value)).toBe('');
    });
  });
});
