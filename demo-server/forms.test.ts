/*
 * Requests each kind of data the demo server offers and checks the answers as a client sees them:
 * status, headers and content. The tests share one server on a fixed clock, which is what lets
 * them expect exact dates. JSON answers go through one helper that checks the common headers, and
 * values that may arrive as numbers or as text go through another before they are compared. The
 * later groups cover queries, paths and methods that the server must refuse.
 */
import { describe, expect, it } from 'vitest';

import { STATIONS } from './stations';
import {
  forecastPath,
  LIVE_PATH,
  MARINE_MAP_PATH,
  MARINE_PATH,
  observationPath,
  startDemo,
  WARNINGS_PATH,
} from './testing/start-demo';

const demo = startDemo();

/**
 * Accepts a number or numeric text, since stations differ in which they send. Blank text gives NaN
 * here, where Number('') would give 0 and could pass for a reading; NaN fails every greater-than
 * or less-than check.
 */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Checks status and headers on each use, so every test that reads a record through it also covers
 * them. It suits successful answers only; tests of refusals call demo.get themselves.
 */
async function json(path: string): Promise<Record<string, unknown>> {
  const response = await demo.get(path);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(response.headers.get('cache-control')).toBe('no-store');
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  return (await response.json()) as Record<string, unknown>;
}

describe('the JSON forms, for every station of the catalogue', () => {
  it.each(STATIONS.map((station) => [station.code, station] as const))(
    '%s answers its observation and forecast',
    async (_, station) => {
      const observation = await json(observationPath(station.code));
      expect(observation['name']).toBe(station.arName);
      expect(observation['cccc']).toBe(station.code);
      expect(observation['issueDate']).toBe('2026-12-23 12:00');
      const temperature = asNumber(observation['temperature']);
      expect(temperature).toBeGreaterThan(0);
      expect(temperature).toBeLessThan(32);
      const humidity = asNumber(observation['humidity']);
      // -999 marks a missing reading. asNumber has already made the number and the text form
      // alike, so either one passes.
      expect(humidity === -999 || (humidity > 0 && humidity <= 100)).toBe(true);
      expect(asNumber(observation['pressure'])).toBeGreaterThan(1005);
      const direction = asNumber(observation['windDirection']);
      expect(direction).toBeGreaterThan(0);
      expect(direction).toBeLessThan(360);
      expect(asNumber(observation['windSpeed'])).toBeGreaterThanOrEqual(0);

      const forecast = await json(forecastPath(station.code));
      expect(forecast['arName']).toBe(station.arName);
      // 23 December 2026 is a Wednesday, so these names and the dates below must run on from the
      // same day.
      expect(forecast['arDayName']).toEqual(['الأربعاء', 'الخميس', 'الجمعة']);
      expect(forecast['arDayDate']).toEqual(['23/12/2026', '24/12/2026', '25/12/2026']);
      const max = forecast['maxTemp'] as unknown[];
      const min = forecast['minTemp'] as unknown[];
      expect(max).toHaveLength(3);
      expect(min).toHaveLength(3);
      // The comparison is strict, so a day whose high equals its low fails, and so does one where
      // either value is not numeric.
      max.forEach((high, day) => expect(asNumber(high)).toBeGreaterThan(asNumber(min[day])));
    },
  );
});

describe('the observation record', () => {
  it('sends the numbers of some stations as numeric text, as the real server does', async () => {
    const record = await json(observationPath('OOSR'));
    // The type is read from the raw record, because asNumber would hide whether text or a number
    // was sent.
    expect(typeof record['temperature']).toBe('string');
    expect(Number(record['temperature'])).not.toBeNaN();
    expect(typeof record['windDirection']).toBe('string');
  });

  it.each([
    ['OOHL', -999],
    ['OOMC', '-999'],
  ])('marks the missing humidity of %s as %j', async (code, marker) => {
    // Compared without asNumber, as the type is the point: OOHL sends a number and OOMC sends
    // text.
    expect((await json(observationPath(code)))['humidity']).toStrictEqual(marker);
  });

  it('reads colder on the mountains than on the coast', async () => {
    const temperature = async (code: string): Promise<number> =>
      asNumber((await json(observationPath(code)))['temperature']);
    // Promise.all returns results in the order of the codes, whichever answer comes first, so each
    // name gets its own station's value.
    const [jabalShams, saiq, muscat] = await Promise.all(['OOJS', 'OOQQ', 'OOMS'].map(temperature));
    expect(jabalShams).toBeLessThan(13);
    // The fallback only satisfies the type checker. Were a reading undefined, a limit of 0 would
    // fail the test for any temperature above zero rather than let it pass.
    expect(jabalShams).toBeLessThan(saiq ?? 0);
    expect(saiq).toBeLessThan(muscat ?? 0);
  });
});

describe('the station code in the query', () => {
  it('is read after percent-decoding', async () => {
    // %4F is the letter O, so this asks for OOMS in another spelling.
    const record = await json(observationPath('%4F%4FMS'));
    expect(record['cccc']).toBe('OOMS');
    const [entry] = await demo.control.log();
    expect(entry?.station).toBe('OOMS');
    // The log keeps the spelling that was sent, though the station beside it is decoded.
    expect(entry?.search).toBe('DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=%4F%4FMS');
  });

  // Lower-case ooms shows that codes are matched by exact case. The empty code still fits the
  // form's query, so it fails as an unknown station with 404, not as a bad query with 400.
  it.each(['OOXX', 'ooms', ''])('%j, outside the catalogue, gives 404 with a JSON error', async (code) => {
    for (const path of [observationPath(code), forecastPath(code)]) {
      const response = await demo.get(path);
      expect(response.status).toBe(404);
      // Errors need this header too: without it a page from another origin could not read the
      // status or the message.
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(await response.json()).toMatchObject({ error: 'unknown station' });
    }
  });
});

describe('the query of /dms/download', () => {
  // Several cases below are this query with one thing changed, which ties each refusal to that
  // change. Together they require the exact keys, values and order.
  const good = 'DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOMS';
  it.each([
    ['a value in other letters', 'DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=Time&CCCC=OOMS'],
    ['a key in other letters', 'DATATYPES=MetarData&format=JSON&MAXPARAMVALUE=TIME&CCCC=OOMS'],
    ['the marine key on a JSON form', 'DATATYPE=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOMS'],
    ['a missing key', 'DATATYPES=MetarData&FORMAT=JSON&CCCC=OOMS'],
    ['an extra key', `${good}&ts=1`],
    ['keys out of order', 'FORMAT=JSON&DATATYPES=MetarData&MAXPARAMVALUE=TIME&CCCC=OOMS'],
    ['a JSON key on a picture form', 'DATATYPE=Sat-Frontpageg&MAXPARAMVALUE=TIME'],
    ['the warnings with a station', 'DATATYPES=CityForecastWarning&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOMS'],
    ['an unknown data type', 'DATATYPES=Radar&FORMAT=JSON&MAXPARAMVALUE=TIME'],
    ['no query at all', ''],
  ])('with %s is refused with 400', async (_, query) => {
    const response = await demo.get(`/dms/download?${query}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
  });

  it('with every key and value as the app sends them is answered', async () => {
    // Guards the cases above, which would also pass if the server refused every query.
    expect((await demo.get(`/dms/download?${good}`)).status).toBe(200);
  });
});

describe('the warnings record', () => {
  it('has a warning in force by default, with areas and impacts in Arabic', async () => {
    const record = await json(WARNINGS_PATH);
    // The hour is left open, but the minutes must be 00 and the day must be that of the fixed
    // clock.
    expect(record['issueDate']).toMatch(/^2026-12-23 \d\d:00$/);
    expect(record['arName']).toHaveLength(2);
    expect((record['ar_impact'] as unknown[]).length).toBeGreaterThanOrEqual(1);
    // Each text must consist wholly of characters from the Arabic block and spaces, so a Latin
    // letter, an ASCII digit or an empty string fails.
    for (const text of [...(record['arName'] as string[]), ...(record['ar_impact'] as string[])])
      expect(text).toMatch(/^[\u0600-\u06FF ]+$/);
  });
});

describe('the marine forecast document', () => {
  it('is a right-to-left Arabic page that loads nothing from outside', async () => {
    const response = await demo.get(MARINE_PATH);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toMatch(/<html lang="ar" dir="rtl">/);
    expect(html).toContain('<table>');
    expect(html).toContain('ارتفاع الموج');
    // Covers tags, src attributes, url( in styles and absolute web addresses, in any letter case.
    // Even a plain link to an http address would fail.
    expect(html).not.toMatch(/<script|<link|<img|<iframe|\ssrc=|url\(|https?:/i);
  });
});

describe('the pictures of the met data server', () => {
  it.each([
    [LIVE_PATH, 'image/gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]],
    [MARINE_MAP_PATH, 'image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ])('%s is served as %s with its signature, cacheable for a minute', async (path, type, signature) => {
    const response = await demo.get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe('max-age=60');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Compares only as many leading bytes as the signature has, six for the GIF and eight for the
    // PNG, so the type is checked by content as well as by header.
    expect([...bytes.subarray(0, signature.length)]).toEqual(signature);
  });
});

describe('other requests', () => {
  it('answers a CORS preflight without logging it', async () => {
    // The preflight is written out by hand, because Node's fetch does not send one of its own as a
    // browser would.
    const response = await demo.get(WARNINGS_PATH, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4300',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-test',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
    // The server has to return the header name that was asked for; a fixed list without x-test
    // would fail here.
    expect(response.headers.get('access-control-allow-headers')).toBe('x-test');
    expect(await demo.control.log()).toEqual([]);
  });

  // Most of these are near misses of real paths, such as one with a slash added at the end, so a
  // loose match on the start of a path would show up.
  it.each(['/', '/dms/download/', '/marinemap/marinemap.png', '/localsat/ir_sa/frames'])(
    'gives 404 for %s',
    async (path) => {
      expect((await demo.get(path)).status).toBe(404);
    },
  );

  it('refuses methods other than GET on the data paths', async () => {
    // The same path answers GET with 200, so the refusal can only come from the method; an unknown
    // path would give 404.
    const response = await demo.get(WARNINGS_PATH, { method: 'POST', body: '{}' });
    expect(response.status).toBe(405);
  });
});
