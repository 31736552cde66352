/*
 * Fixes which values `SettingPipe` replaces with "N/A" and which it hands back untouched.
 */
import { SettingPipe } from './setting.pipe';

describe('SettingPipe', () => {
  const pipe = new SettingPipe();

  // `JSON.parse('-999.0')` yields the number -999, so it matches, while the text '-999.0' below
  // does not equal "-999" and stays.
  it.each<[string, unknown]>([
    ['the number -999', -999],
    ['a JSON number written -999.0', JSON.parse('-999.0')],
    ['exactly the text "-999"', '-999'],
  ])('shows %s as "N/A"', (_case, value) => {
    expect(pipe.transform(value)).toBe('N/A');
  });

  it.each<[string, unknown]>([
    ['the text -999.0', '-999.0'],
    ['-999 with spaces around it', ' -999 '],
    ['-999 with a trailing space', '-999 '],
    ['a number close to the marker', -999.5],
    ['the number 999', 999],
    ['the number 0', 0],
    ['a reading as text', '65'],
    ['the empty text', ''],
    ['null', null],
    ['an absent value', undefined],
  ])('returns %s unchanged', (_case, value) => {
    // `toBe` converts nothing, so null, undefined and the empty text must each come back as
    // themselves.
    expect(pipe.transform(value)).toBe(value);
  });
});
