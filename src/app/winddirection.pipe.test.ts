/*
 * Pins how a wind direction in degrees becomes an Arabic compass name, and which values come back
 * untouched. The names and the sector bounds are written out again here rather than taken from the
 * pipe, so a slip in its table shows up. The tests go from the middle of the sectors to their
 * edges, then to numeric text and to values outside every sector.
 */
import { WinddirectionPipe } from './winddirection.pipe';

// The sixteen names from north round to north-north-west, and the bounds between the sectors.
const NAMES = [
  'شمالية',
  'شمالية شمالية شرقية',
  'شمالية شرقية',
  'شرقية شمالية شرقية',
  'شرقية',
  'شرقية جنوبية شرقية',
  'جنوبية شرقية',
  'جنوبية جنوبية شرقية',
  'جنوبية',
  'جنوبية جنوبية غربية',
  'جنوبية غربية',
  'غربية جنوبية غربية',
  'غربية',
  'غربية شمالية غربية',
  'شمالية غربية',
  'شمالية شمالية غربية',
];
/**
 * Sector i lies between bounds i and i + 1, so this list must stay one entry longer than NAMES.
 * For example, NAMES[1] belongs to 11.25 up to 33.75.
 */
const BOUNDS = [
  0, 11.25, 33.75, 56.25, 78.75, 101.25, 123.75, 146.25, 168.75, 191.25, 213.75, 236.25, 258.75, 281.25, 303.75, 326.25,
  360,
];

describe('WinddirectionPipe', () => {
  const pipe = new WinddirectionPipe();

  describe('names every sector', () => {
    // Apart from the first, these are the sector centres, 22.5 degrees apart. North is tried at 5
    // because 0 itself belongs to no sector.
    it.each<[number, string]>([
      [5, NAMES[0]],
      [22.5, NAMES[1]],
      [45, NAMES[2]],
      [67.5, NAMES[3]],
      [90, NAMES[4]],
      [112.5, NAMES[5]],
      [135, NAMES[6]],
      [157.5, NAMES[7]],
      [180, NAMES[8]],
      [202.5, NAMES[9]],
      [225, NAMES[10]],
      [247.5, NAMES[11]],
      [270, NAMES[12]],
      [292.5, NAMES[13]],
      [315, NAMES[14]],
      [337.5, NAMES[15]],
    ])('%j gives "%s"', (degrees, name) => {
      expect(pipe.transform(degrees)).toBe(name);
    });
  });

  describe('leaves out both ends of every sector', () => {
    // Pairs a bound with the names on either side: 11.25 gets NAMES[0] below and NAMES[1] above.
    // At 0 there is no name below and at 360 none above, so those entries are undefined.
    it.each(BOUNDS.map((bound, i) => [bound, NAMES[i - 1], NAMES[i]] as const))(
      '%j itself is returned unchanged; just below is "%s", just above "%s"',
      (bound, below, above) => {
        expect(pipe.transform(bound)).toBe(bound);
        // Where no sector lies on that side, the fallback expects the number itself: -0.01 and
        // 360.01 come back unchanged.
        expect(pipe.transform(bound - 0.01)).toBe(below ?? bound - 0.01);
        expect(pipe.transform(bound + 0.01)).toBe(above ?? bound + 0.01);
      },
    );
  });

  it.each<[unknown, string]>([
    [11, NAMES[0]],
    [12, NAMES[1]],
    [350, NAMES[15]],
    [359.9, NAMES[15]],
    ['90', NAMES[4]],
    [' 90 ', NAMES[4]],
    ['11', NAMES[0]],
  ])('names %j as "%s", the last sector running up to 360 and a numeric text read as a number', (value, name) => {
    expect(pipe.transform(value)).toBe(name);
  });

  describe('returns what no sector holds unchanged, in its own kind', () => {
    // The comparison is by identity, so text must come back as the same text: '360' stays a string
    // and does not become the number 360.
    it.each<[string, unknown]>([
      ['zero', 0],
      ['a negative number', -5],
      ['the missing-reading marker', -999],
      ['360, with no wrap past it', 360],
      ['beyond a full turn', 400],
      ['a bound written as text', '11.25'],
      ['360 written as text', '360'],
      ['a word', 'calm'],
      ['a number followed by letters', '90abc'],
      ['the empty text', ''],
      ['null', null],
      ['an absent value', undefined],
    ])('%s', (_case, value) => {
      expect(pipe.transform(value)).toBe(value);
    });
  });
});
