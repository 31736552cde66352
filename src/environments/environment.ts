// Build-time settings. `npm run build` may replace the server settings and the banner's ad units
// through MET_BASE_URL, SAT_BASE_URL, AD_UNIT_ID and IOS_AD_UNIT_ID (see scripts/settings.ts);
// these are the defaults, which point at the demo server of this repository.
declare const NG_MET_BASE_URL: string | undefined;
declare const NG_SAT_BASE_URL: string | undefined;
declare const NG_AD_UNIT_ID: string | undefined;
declare const NG_IOS_AD_UNIT_ID: string | undefined;

// The ad network's published test ids, so a development build never serves live ads. An ad unit
// and an ad application id belong to one platform's app, so Android and iOS each have their own.
export const defaultSettings = {
  metBaseUrl: 'http://127.0.0.1:8787',
  satBaseUrl: 'http://127.0.0.1:8787',
  /** The banner's unit on Android (and the one the web build names, where no ad shows). */
  adUnitId: 'ca-app-pub-3940256099942544/6300978111',
  iosAdUnitId: 'ca-app-pub-3940256099942544/2934735716',
  /** Written into the native projects by `npm run native:sync`; the web build never sees them. */
  androidAdAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAdAppId: 'ca-app-pub-3940256099942544~1458002511',
} as const;

export const environment = {
  production: false,
  metBaseUrl: typeof NG_MET_BASE_URL === 'string' ? NG_MET_BASE_URL : defaultSettings.metBaseUrl,
  satBaseUrl: typeof NG_SAT_BASE_URL === 'string' ? NG_SAT_BASE_URL : defaultSettings.satBaseUrl,
  adUnitId: typeof NG_AD_UNIT_ID === 'string' ? NG_AD_UNIT_ID : defaultSettings.adUnitId,
  iosAdUnitId: typeof NG_IOS_AD_UNIT_ID === 'string' ? NG_IOS_AD_UNIT_ID : defaultSettings.iosAdUnitId,
};
