// Build-time settings. `npm run build` may replace the three server settings through
// MET_BASE_URL, SAT_BASE_URL and AD_UNIT_ID (see scripts/settings.ts); these are the defaults,
// which point at the demo server of this repository.
declare const NG_MET_BASE_URL: string | undefined;
declare const NG_SAT_BASE_URL: string | undefined;
declare const NG_AD_UNIT_ID: string | undefined;

export const defaultSettings = {
  metBaseUrl: 'http://127.0.0.1:8787',
  satBaseUrl: 'http://127.0.0.1:8787',
  // The ad network's published test unit for banners, so a development build never serves live ads.
  adUnitId: 'ca-app-pub-3940256099942544/6300978111',
} as const;

export const environment = {
  production: false,
  metBaseUrl: typeof NG_MET_BASE_URL === 'string' ? NG_MET_BASE_URL : defaultSettings.metBaseUrl,
  satBaseUrl: typeof NG_SAT_BASE_URL === 'string' ? NG_SAT_BASE_URL : defaultSettings.satBaseUrl,
  adUnitId: typeof NG_AD_UNIT_ID === 'string' ? NG_AD_UNIT_ID : defaultSettings.adUnitId,
};
