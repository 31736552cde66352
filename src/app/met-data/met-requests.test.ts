/*
 * Pins three parts of the met data code: the exact request addresses, the rule for when a record
 * means no warning, and which reply bodies count as a record. Each is a table of cases run through
 * one body, with a separate test for a station code that holds query characters.
 */
import { environment } from '../../environments/environment';
import { metRequests } from './met-requests';
import { isNoWarning } from './no-warning';
import { parseRecord } from './parse-record';

const base = environment.metBaseUrl;

describe('met data request addresses', () => {
  // Whole addresses are compared, so the order and spelling of the keys count: the JSON forms use
  // `DATATYPES` with `TIME`, the other two download forms `DATATYPE` with `Time`.
  it.each([
    [
      'observation',
      metRequests.observation('OOMS'),
      '/dms/download?DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOMS',
    ],
    [
      'station forecast',
      metRequests.stationForecast('OOMS'),
      '/dms/download?DATATYPES=CityStationForecast&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOMS',
    ],
    ['warnings', metRequests.warnings(), '/dms/download?DATATYPES=CityForecastWarning&FORMAT=JSON&MAXPARAMVALUE=TIME'],
    ['marine forecast', metRequests.marineForecast(), '/dms/download?DATATYPE=MarineForecast&MAXPARAMVALUE=Time'],
    ['live satellite picture', metRequests.liveSatellite(), '/dms/download?DATATYPE=Sat-Frontpageg&MAXPARAMVALUE=Time'],
    ['marine map', metRequests.marineMap(), '/marinemap/marine_image/marinemap.png'],
  ])('builds the %s address with its keys in order', (_form, url, path) => {
    expect(url).toBe(base + path);
  });

  it('keeps a route-supplied code from adding query keys of its own', () => {
    // The code is sent as `OOMS%26DATATYPES%3Dx%23y`. Unencoded, its & would start a second
    // `DATATYPES` and its # would cut off the rest as the hash.
    const url = new URL(metRequests.observation('OOMS&DATATYPES=x#y'));
    expect(url.searchParams.getAll('DATATYPES')).toEqual(['MetarData']);
    expect(url.searchParams.get('CCCC')).toBe('OOMS&DATATYPES=x#y');
    expect(url.hash).toBe('');
  });
});

describe('the no-warning test', () => {
  // Only a single empty text counts as empty: `['', '']` has two entries, so it is a warning.
  it.each([
    ['the empty text', { arName: '' }, true],
    ['an empty list', { arName: [] }, true],
    ['a list of one empty text', { arName: [''] }, true],
    ['a missing arName', {}, false],
    ['a list of names', { arName: ['مسقط', 'ظفار'] }, false],
    ['a list of two empty texts', { arName: ['', ''] }, false],
    ['a name as text', { arName: 'مسقط' }, false],
    ['null', { arName: null }, false],
  ])('%s → no warning is %s', (_case, record, expected) => {
    expect(isNoWarning(record)).toBe(expected);
  });
});

describe('parsing a reply body as a record', () => {
  it.each([
    ['an object', '{"name":"مسقط"}', { name: 'مسقط' }],
    ['malformed JSON', '{"name": ', undefined],
    ['an empty body', '', undefined],
    ['an HTML page', '<html><body>error</body></html>', undefined],
    ['null', 'null', undefined],
    ['a list', '[{"name":"x"}]', undefined],
    ['a number', '42', undefined],
    ['a text', '"x"', undefined],
  ])('%s', (_case, body, expected) => {
    // The last four bodies are valid JSON, yet give undefined, because only an object is a record.
    expect(parseRecord(body)).toEqual(expected);
  });
});
