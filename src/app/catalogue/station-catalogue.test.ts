/*
 * Pins the station list that ships with the app, and checks the guard that accepts or refuses a
 * parsed list. The file is read and parsed once, while this module loads, and the tests share the
 * resulting rows without changing them. Some tests compare whole columns with the table below,
 * others check the form of each value, and a few hold complete rows. An intended edit of the
 * shipped list therefore usually needs a matching edit here.
 */
import { readFileSync } from 'node:fs';

import { parsePackagedJson } from '../platform/packaged-json';
import { Station, StationCatalogue, isStationCatalogue } from './station-catalogue';

/**
 * Relative to the working directory, so the tests have to be started from the project's root.
 */
const FILE = 'src/assets/stationlist.json';
/**
 * In the order they stand in the file: the keys of a parsed object keep that order, and a test
 * below compares them by position.
 */
const MEMBERS = [
  '_name',
  '_ar_name',
  '_cccc',
  '_city_forecast_name',
  '_metar_avail',
  '_iii',
  '_lat',
  '_lon',
  '_elev',
  '_image',
];

// Code, English name and Arabic name of every row, in the order the picker lists them.
const ROWS = [
  ['OOKP', 'Khasab Port', 'ميناء خصب'],
  ['OOKB', 'Khasab Airport', 'مطار خصب'],
  ['OODB', 'Diba', 'دبا'],
  ['OOBR', 'Buraimi', 'البريمي'],
  ['OOSH', 'Sohar (Majis)', 'صحار ( مجيس )'],
  ['OOSN', 'Sunaynah', 'السنينه'],
  ['OOQQ', 'Saiq', 'سيق'],
  ['OOIB', 'Ibri', 'عبري'],
  ['OORQ', 'Rustaq', 'الرستاق'],
  ['OONZ', 'Nizwa', 'نزوى'],
  ['OOMS', 'Muscat Intl Airport', 'مطار مسقط الدولي'],
  ['OOSM', 'Samail', 'سمائل'],
  ['OOMQ', 'Sultan Qaboos Port', 'ميناء السلطان قابوس'],
  ['OOJS', 'Jabal Shams', 'جبل شمس'],
  ['OOFD', 'Fahud', 'فهود'],
  ['OOBH', 'Bahla', 'بهلاء'],
  ['OOAD', 'Adam Airport', 'مطار أدم'],
  ['OOIR', 'Ibra', 'إبراء'],
  ['OOQL', 'Qalhat', 'قلهات'],
  ['OOSR', 'Sur', 'صور'],
  ['OORH', 'Ras Al Hadd', 'رأس الحد'],
  ['OOSW', 'Suwaiq', 'السويق'],
  ['OOGB', 'Qarn Alam', 'قرن العلم'],
  ['OOUZ', 'Zamaim', 'الزمايم'],
  ['OOAM', 'Al Amerat', 'العامرات'],
  ['OOJB', 'Mhout (Joba)', 'محوت ( جوبه )'],
  ['OOMA', 'Masirah', 'مصيره'],
  ['OODQ', 'Duqm Airport', 'مطار الدقم'],
  ['OOMB', 'Al Mudhaibi', 'المضيبي'],
  ['OOBD', 'Bidiya', 'بديه'],
  ['OOYA', 'Yaaloni', 'جعلوني'],
  ['OOHA', 'Haima', 'هيما'],
  ['OOMX', 'Marmul', 'مرمول'],
  ['OORA', 'Salalah Port', 'مينا صلاله'],
  ['OOTH', 'Thumrait', 'ثمريت'],
  ['OOQH', 'Qairoon Hairiti', 'قيرون حيريتي'],
  ['OOSA', 'Salalah Airport', 'مطار صلاله'],
  ['OOSD', 'Sadah', 'سدح'],
  ['OOMD', 'Madha', 'مدحا'],
  ['OOBA', 'Bukha', 'بخا'],
  ['OOMH', 'Mhada', 'محضه'],
  ['OOYQ', 'Yanqul', 'ينقل'],
  ['OOSI', 'Shinas', 'شناص'],
  ['OOSS', 'Saham', 'صحم'],
  ['OOLW', 'Liwa', 'لوى'],
  ['OOKR', 'Al Khaburah', 'الخابوره'],
  ['OOMC', 'Muscat', 'مسقط'],
  ['OOBS', 'Bawshar', 'بوشر'],
  ['OOQR', 'Qurayyat', 'قريات'],
  ['OOAH', 'Al Hamra', 'الحمراء'],
  ['OOIZ', 'Izki', 'إزكي'],
  ['OOBI', 'Bidbid', 'بدبد'],
  ['OODK', 'Dhalkut', 'ضلكوت'],
  ['OOTQ', 'Taqah', 'طاقة'],
  ['OOMI', 'Muqshin', 'مقشن'],
  ['OOMT', 'Mirbat', 'مرباط'],
  ['OOSL', 'Shalim', 'شليم'],
  ['OOHL', 'Al Hallaniyyat', 'الحلانيات'],
  ['OOMZ', 'Al Mazyunah', 'المزيونة'],
];

/**
 * Leaves the seven remaining members to the caller; the Omit type makes a forgotten one a compile
 * error.
 */
function row(code: string, name: string, arName: string, rest: Omit<Station, '_name' | '_ar_name' | '_cccc'>): Station {
  return { _name: name, _ar_name: arName, _cccc: code, ...rest };
}

// Read as the app's reader does, from the bytes that ship: the mark must survive to the reader.
const bytes = readFileSync(FILE);
/**
 * Decoding a Buffer keeps the byte-order mark as the first character, so the parser meets it just
 * as it does in the app.
 */
const parsed = parsePackagedJson(bytes.toString('utf8'));
/**
 * The cast checks nothing. If the outer member were missing, this line would throw and no test in
 * the file would run.
 */
const stations = (parsed as StationCatalogue).stations.station;

describe('the shipped station catalogue', () => {
  it('starts with a byte-order mark, which the packaged-file reader skips', () => {
    // These three bytes are the UTF-8 form of the single character U+FEFF, which is why the next
    // check looks at one character code.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.toString('utf8').charCodeAt(0)).toBe(0xfeff);
    // JSON does not count the mark as white space, so a plain JSON.parse fails on its first
    // character.
    expect(() => JSON.parse(bytes.toString('utf8'))).toThrow();
  });

  it('is one member stations holding one member station, the row list, and has the shape the picker reads', () => {
    // The guard alone would not notice additional members beside the expected ones; these exact
    // key lists do.
    expect(Object.keys(parsed as object)).toEqual(['stations']);
    expect(Object.keys((parsed as StationCatalogue).stations)).toEqual(['station']);
    expect(isStationCatalogue(parsed)).toBe(true);
  });

  it('holds the 59 rows in order, their codes and names exactly, Arabic included', () => {
    // Arrays are compared position by position, so a swapped, missing or additional row fails as
    // surely as a misspelt name.
    expect(stations.map((s) => [s._cccc, s._name, s._ar_name])).toEqual(ROWS);
  });

  // Goes further than isStationCatalogue, which looks only at the Arabic name and the code of a
  // row.
  it('gives every row the same ten members, in order, each a text', () => {
    for (const station of stations) {
      expect(Object.keys(station)).toEqual(MEMBERS);
      expect(Object.values(station).every((value) => typeof value === 'string')).toBe(true);
    }
  });

  it.each(['_cccc', '_name', '_ar_name', '_iii'] as const)('has no %s twice', (member) => {
    // A Set drops repeats: a single repeated value among the 59 rows would leave 58.
    expect(new Set(stations.map((s) => s[member])).size).toBe(59);
  });

  it('keeps every value in its stored form', () => {
    for (const s of stations) {
      expect(s._cccc).toMatch(/^OO[A-Z]{2}$/);
      // Words of Latin letters joined by one underscore or one space: Khasab_Port and Al Khaburah
      // pass, while a doubled or trailing separator does not.
      expect(s._city_forecast_name).toMatch(/^[A-Za-z]+(?:[_ ][A-Za-z]+)*$/);
      expect(['true', 'false']).toContain(s._metar_avail);
      // The text is checked before the number, because Number would also take forms such as
      // 41240.0.
      expect(s._iii).toMatch(/^\d{5}$/);
      expect(Number(s._iii)).toBeGreaterThanOrEqual(41240);
      expect(Number(s._iii)).toBeLessThanOrEqual(41318);
      // Oman lies between about 16 and 27 degrees north and 52 and 60 degrees east.
      expect(Number(s._lat)).toBeGreaterThan(16);
      expect(Number(s._lat)).toBeLessThan(27);
      expect(Number(s._lon)).toBeGreaterThan(52);
      expect(Number(s._lon)).toBeLessThan(60);
      // Decimals are optional and of any length, so 23.99 and 26.2105 both pass; a sign or an
      // exponent does not.
      expect(s._lat).toMatch(/^\d+(\.\d+)?$/);
      expect(s._lon).toMatch(/^\d+(\.\d+)?$/);
      // Exactly one decimal: 816.0 and 8.4 pass, a bare 4 does not.
      expect(s._elev).toMatch(/^\d+\.\d$/);
      expect(s._image).toMatch(/^[A-Za-z]+\.jpg$/);
    }
  });

  it('rises by WMO index from 41240 to 41318 over the first 38 rows; the rest follow in no order', () => {
    const indexes = stations.map((s) => Number(s._iii));
    const first = indexes.slice(0, 38);
    expect(first[0]).toBe(41240);
    expect(first[37]).toBe(41318);
    // The slice shifts the list by one, so position i of it is compared with the row just before:
    // the second row with first[0], and so on. Equal neighbours fail too.
    first.slice(1).forEach((index, i) => expect(index).toBeGreaterThan(first[i]));
    const rest = indexes.slice(38);
    // Sorts a copy, because sort works in place and would otherwise make both sides the same
    // array. Numbers need the comparator, as the default order is that of text.
    expect(rest).not.toEqual([...rest].sort((a, b) => a - b));
  });

  it('has one row without METAR reports, Muscat, and one elevation with a decimal other than 0', () => {
    // The flag is text, so it is compared with the word; as a condition, even 'false' would count
    // as true.
    expect(stations.filter((s) => s._metar_avail === 'false').map((s) => s._cccc)).toEqual(['OOMC']);
    expect(stations.filter((s) => !s._elev.endsWith('.0')).map((s) => s._cccc)).toEqual(['OOMS']);
  });

  it('has exactly two forecast names with a space, and Muscat forecasts under the airport row', () => {
    expect(stations.filter((s) => s._city_forecast_name.includes(' ')).map((s) => s._cccc)).toEqual(['OOKR', 'OOAH']);
    // The row named Muscat, OOMC, holds Muscat_City instead, so a forecast for Muscat belongs to
    // OOMS and cannot be found by the station's English name.
    expect(stations.filter((s) => s._city_forecast_name === 'Muscat').map((s) => s._cccc)).toEqual(['OOMS']);
  });

  // Besides the first row, these are the exceptions met above: row 11 with the elevation 8.4, rows
  // 46 and 50 with a space in the forecast name, and row 47 without METAR reports.
  it.each([
    [
      1,
      row('OOKP', 'Khasab Port', 'ميناء خصب', {
        _city_forecast_name: 'Khasab_Port',
        _metar_avail: 'true',
        _iii: '41240',
        _lat: '26.2105',
        _lon: '56.244',
        _elev: '4.0',
        _image: 'KhasabPort.jpg',
      }),
    ],
    [
      11,
      row('OOMS', 'Muscat Intl Airport', 'مطار مسقط الدولي', {
        _city_forecast_name: 'Muscat',
        _metar_avail: 'true',
        _iii: '41256',
        _lat: '23.595345',
        _lon: '58.298462',
        _elev: '8.4',
        _image: 'MuscatAirport.jpg',
      }),
    ],
    [
      46,
      row('OOKR', 'Al Khaburah', 'الخابوره', {
        _city_forecast_name: 'Al Khaburah',
        _metar_avail: 'true',
        _iii: '41274',
        _lat: '23.99',
        _lon: '57.09',
        _elev: '4.0',
        _image: 'AlKhaburah.jpg',
      }),
    ],
    [
      47,
      row('OOMC', 'Muscat', 'مسقط', {
        _city_forecast_name: 'Muscat_City',
        _metar_avail: 'false',
        _iii: '41278',
        _lat: '23.613',
        _lon: '58.593',
        _elev: '7.0',
        _image: 'Muscat.jpg',
      }),
    ],
    [
      50,
      row('OOAH', 'Al Hamra', 'الحمراء', {
        _city_forecast_name: 'Al Hamra',
        _metar_avail: 'true',
        _iii: '41282',
        _lat: '23.4833',
        _lon: '57.0',
        _elev: '816.0',
        _image: 'AlHamra.jpg',
      }),
    ],
  ])('holds row %i exactly', (number, expected) => {
    // Rows are numbered from 1 in the titles, so row 11 is read at index 10.
    expect(stations[number - 1]).toEqual(expected);
  });
});

describe('isStationCatalogue', () => {
  // The first three never reach a row: optional chaining turns a missing level into undefined,
  // which is not an array. The others fail on a row. For the null row, the name's type is already
  // 'undefined', so the check stops before it reads the code from null.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list of rows on its own', [{ _ar_name: 'مسقط', _cccc: 'OOMC' }]],
    ['no row list', { stations: {} }],
    ['a row without a code', { stations: { station: [{ _ar_name: 'مسقط' }] } }],
    ['a row whose code is a number', { stations: { station: [{ _ar_name: 'مسقط', _cccc: 41278 }] } }],
    ['a null row', { stations: { station: [null] } }],
  ])('refuses %s', (_case, value) => {
    expect(isStationCatalogue(value)).toBe(false);
  });
});
