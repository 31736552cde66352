/*
 * Feeds small environment objects to the settings readers, so the cases that pass one do not
 * depend on the shell's own variables. The ids are checked in what the readers return, while the
 * debug switch is followed on through `angularDefines`, whose values are JSON text and are parsed
 * back first. Refusals are recognised by the variable's name in the error message.
 */
import { describe, expect, it } from 'vitest';

import { defaultSettings } from '../src/environments/environment';
import { angularDefines, readNativeAppIds, readSettings } from './settings';

describe('the ad settings', () => {
  it("default to the ad network's published test ids, one set per platform", () => {
    // A partial match, because `readSettings` also returns the server addresses and the debug
    // switch.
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

  // The first value has a slash where the tilde belongs, the second has markup after a single
  // digit, and the third has too few digits on both sides.
  it.each([
    ['ANDROID_AD_APP_ID', 'ca-app-pub-1234567890123456/3333333333'],
    ['IOS_AD_APP_ID', 'ca-app-pub-1234567890123456~1</string><key>x</key><string>'],
    ['ANDROID_AD_APP_ID', 'ca-app-pub-123~456'],
  ])('refuse %s=%s, which is no application id and would end up inside a native file', (name, value) => {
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
    // Parsing removes the quotes that `JSON.stringify` added to make the id a string literal.
    expect(JSON.parse(defines['NG_AD_UNIT_ID'])).toBe(defaultSettings.adUnitId);
    expect(JSON.parse(defines['NG_IOS_AD_UNIT_ID'])).toBe(defaultSettings.iosAdUnitId);
  });
});

describe('the debug log setting', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['1', true],
    [' TRUE ', true],
  ])('DEBUG_LOG=%s prints the log: %s', (value, prints) => {
    // The undefined case leaves the key out altogether. `' TRUE '` counts as on because the value
    // is trimmed and lowercased before it is compared.
    const settings = readSettings(value === undefined ? {} : { DEBUG_LOG: value });
    expect(JSON.parse(angularDefines(settings)['NG_DEBUG_LOG'])).toBe(prints);
  });

  it('refuses a value that is no plain switch', () => {
    expect(() => readSettings({ DEBUG_LOG: 'yes please' })).toThrow('DEBUG_LOG');
  });
});
