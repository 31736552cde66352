/*
 * Checks how environment variables become build settings and which server addresses a phone
 * release may carry. Each case passes its own plain object in place of `process.env`, so the
 * machine's real environment has no effect and the cases share no state. Some cases look at the
 * settings directly, others follow them on into the define values or the release check. Refusals
 * are tested by the variable name in the error.
 */
import { describe, expect, it } from 'vitest';

import { defaultSettings } from '../src/environments/environment';
import { angularDefines, readNativeAppIds, readSettings, releaseServerProblems } from './settings';

describe('the ad settings', () => {
  // The ids are written out here, not read from `defaultSettings`, so a changed default fails this
  // test.
  it("default to the ad network's published test ids, one set per platform", () => {
    expect(readSettings({})).toMatchObject({
      adUnitId: 'ca-app-pub-3940256099942544/6300978111',
      iosAdUnitId: 'ca-app-pub-3940256099942544/2934735716',
    });
    expect(readNativeAppIds({})).toEqual({
      androidAdAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAdAppId: 'ca-app-pub-3940256099942544~1458002511',
    });
  });

  it('take each environment variable, trimmed', () => {
    // Only the first value has spaces around it. The id patterns are anchored at both ends, so
    // without the trim it would throw.
    const env = {
      AD_UNIT_ID: ' ca-app-pub-1234567890123456/1111111111 ',
      IOS_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
      ANDROID_AD_APP_ID: 'ca-app-pub-1234567890123456~3333333333',
      IOS_AD_APP_ID: 'ca-app-pub-1234567890123456~4444444444',
    };
    expect(readSettings(env)).toMatchObject({
      adUnitId: 'ca-app-pub-1234567890123456/1111111111',
      iosAdUnitId: 'ca-app-pub-1234567890123456/2222222222',
    });
    expect(readNativeAppIds(env)).toEqual({
      androidAdAppId: 'ca-app-pub-1234567890123456~3333333333',
      iosAdAppId: 'ca-app-pub-1234567890123456~4444444444',
    });
  });

  // The rows break the form in turn: a slash where the tilde belongs, markup after a single digit,
  // and too few digits on both sides.
  it.each([
    ['ANDROID_AD_APP_ID', 'ca-app-pub-1234567890123456/3333333333'],
    ['IOS_AD_APP_ID', 'ca-app-pub-1234567890123456~1</string><key>x</key><string>'],
    ['ANDROID_AD_APP_ID', 'ca-app-pub-123~456'],
  ])('refuse %s=%s, which is no application id and would end up inside a native file', (name, value) => {
    // The other id is unset and falls back to its default, so only the row's variable can cause
    // the error.
    expect(() => readNativeAppIds({ [name]: value })).toThrow(name);
  });

  it.each([
    ['AD_UNIT_ID', 'ca-app-pub-1234567890123456~1111111111'],
    ['IOS_AD_UNIT_ID', 'unit'],
  ])('refuse %s=%s, which is no ad unit', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });

  it('hand the iOS unit to the web build beside the Android one', () => {
    const defines = angularDefines(readSettings({}));
    // A define value is JSON text, quotes included, so it is parsed before the comparison.
    expect(JSON.parse(defines['NG_AD_UNIT_ID'])).toBe(defaultSettings.adUnitId);
    expect(JSON.parse(defines['NG_IOS_AD_UNIT_ID'])).toBe(defaultSettings.iosAdUnitId);
  });
});

describe('the debug log setting', () => {
  // Case and outer spaces don't count: ' TRUE ' becomes 'true' and switches the log on.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['1', true],
    [' TRUE ', true],
  ])('DEBUG_LOG=%s prints the log: %s', (value, prints) => {
    const settings = readSettings(value === undefined ? {} : { DEBUG_LOG: value });
    expect(JSON.parse(angularDefines(settings)['NG_DEBUG_LOG'])).toBe(prints);
  });

  it('refuses a value that is no plain switch', () => {
    expect(() => readSettings({ DEBUG_LOG: 'yes please' })).toThrow('DEBUG_LOG');
  });
});

describe('the server settings of a phone release', () => {
  it.each([
    [
      'the defaults, the demo server over plain http',
      {},
      [
        'MET_BASE_URL must be https for a release',
        'MET_BASE_URL names a host on the phone itself',
        'SAT_BASE_URL must be https for a release',
        'SAT_BASE_URL names a host on the phone itself',
      ],
    ],
    [
      'plain http to a real host',
      { MET_BASE_URL: 'https://met.example.org', SAT_BASE_URL: 'http://sat.example.org' },
      ['SAT_BASE_URL must be https for a release'],
    ],
    [
      "https to the emulator's way back to the development machine",
      { MET_BASE_URL: 'https://10.0.2.2:8787', SAT_BASE_URL: 'https://sat.example.org' },
      ['MET_BASE_URL names a host on the phone itself'],
    ],
    [
      'https to localhost',
      { MET_BASE_URL: 'https://met.example.org', SAT_BASE_URL: 'https://localhost' },
      ['SAT_BASE_URL names a host on the phone itself'],
    ],
    [
      'https to a loopback address other than 127.0.0.1',
      { MET_BASE_URL: 'https://127.1.2.3', SAT_BASE_URL: 'https://sat.example.org' },
      ['MET_BASE_URL names a host on the phone itself'],
    ],
    [
      'https to the IPv6 loopback',
      { MET_BASE_URL: 'https://[::1]:8443', SAT_BASE_URL: 'https://sat.example.org' },
      ['MET_BASE_URL names a host on the phone itself'],
    ],
    [
      'https to real hosts',
      { MET_BASE_URL: 'https://met.example.org', SAT_BASE_URL: 'https://sat.example.org:8443' },
      [],
    ],
  ])('%s', (_name, env: Record<string, string>, wanted: string[]) => {
    // `readSettings` accepts plain http and local hosts, so these rows get through it and only
    // `releaseServerProblems` objects.
    const problems = releaseServerProblems(readSettings(env));
    // Each problem reads "<what>: <the setting's value>"; the row names the what.
    expect(problems.map((problem) => problem.slice(0, problem.indexOf(':')))).toEqual(wanted);
  });
});
