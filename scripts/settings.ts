import { defaultSettings } from '../src/environments/environment';

export interface Settings {
  metBaseUrl: string;
  satBaseUrl: string;
  /** The banner's ad unit on Android (and in the web build, which shows no ad). */
  adUnitId: string;
  iosAdUnitId: string;
  /** Whether the app prints its debug log to the console; off unless `DEBUG_LOG` asks for it. */
  debugLog?: boolean;
}

/** The ad application ids, which only the native projects carry (`npm run native:sync`). */
export interface NativeAppIds {
  androidAdAppId: string;
  iosAdAppId: string;
}

// The ad network's forms: an application id `ca-app-pub-<16 digits>~<10 digits>`, an ad unit the
// same with a slash. Checked because the ids are written into XML and property-list files.
export const adAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;
export const adUnitIdPattern = /^ca-app-pub-\d{16}\/\d{10}$/;

/** The build's settings: each environment variable when set and not empty, else the app's default. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    metBaseUrl: baseUrl(env['MET_BASE_URL'], defaultSettings.metBaseUrl, 'MET_BASE_URL'),
    satBaseUrl: baseUrl(env['SAT_BASE_URL'], defaultSettings.satBaseUrl, 'SAT_BASE_URL'),
    adUnitId: adId(env['AD_UNIT_ID'], defaultSettings.adUnitId, 'AD_UNIT_ID', adUnitIdPattern),
    iosAdUnitId: adId(env['IOS_AD_UNIT_ID'], defaultSettings.iosAdUnitId, 'IOS_AD_UNIT_ID', adUnitIdPattern),
    debugLog: onOff(env['DEBUG_LOG'], 'DEBUG_LOG'),
  };
}

// A switch is said plainly: anything else is more likely a slip than a wish, so it stops the build.
function onOff(value: string | undefined, name: string): boolean {
  const text = value?.trim().toLowerCase();
  if (!text || text === '0' || text === 'false') return false;
  if (text === '1' || text === 'true') return true;
  throw new Error(`${name} must be 1 or 0 (true or false): ${value}`);
}

/** The ad application ids: each environment variable when set and not empty, else the test ids. */
export function readNativeAppIds(env: NodeJS.ProcessEnv = process.env): NativeAppIds {
  return {
    androidAdAppId: adId(env['ANDROID_AD_APP_ID'], defaultSettings.androidAdAppId, 'ANDROID_AD_APP_ID', adAppIdPattern),
    iosAdAppId: adId(env['IOS_AD_APP_ID'], defaultSettings.iosAdAppId, 'IOS_AD_APP_ID', adAppIdPattern),
  };
}

function adId(value: string | undefined, fallback: string, name: string, pattern: RegExp): string {
  const text = value?.trim();
  if (!text) return fallback;
  if (!pattern.test(text)) throw new Error(`${name} is not an id of the ad network's form: ${text}`);
  return text;
}

// A server setting is a scheme and a host (and port) only: anything more would end up inside every
// request address and the content security policy, so it is refused at build time.
function baseUrl(value: string | undefined, fallback: string, name: string): string {
  const text = value?.trim();
  if (!text) return fallback;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} is not an address: ${text}`);
  }
  if (
    !['http:', 'https:'].includes(url.protocol) ||
    url.pathname.replace(/\/+$/, '') !== '' ||
    url.search ||
    url.hash ||
    url.username
  ) {
    throw new Error(`${name} must be a scheme and host only, like https://example.org: ${text}`);
  }
  return url.origin;
}

export interface DefineOptions {
  /** Only the production web build writes a service worker, so only it may register one. */
  serviceWorker?: boolean;
}

/** The settings as esbuild `define` values for the Angular build. */
export function angularDefines(settings: Settings, options: DefineOptions = {}): Record<string, string> {
  return {
    NG_MET_BASE_URL: JSON.stringify(settings.metBaseUrl),
    NG_SAT_BASE_URL: JSON.stringify(settings.satBaseUrl),
    NG_AD_UNIT_ID: JSON.stringify(settings.adUnitId),
    NG_IOS_AD_UNIT_ID: JSON.stringify(settings.iosAdUnitId),
    NG_SERVICE_WORKER: JSON.stringify(options.serviceWorker === true),
    NG_DEBUG_LOG: JSON.stringify(settings.debugLog === true),
  };
}

// Hosts that are this machine or the Android emulator's way back to it: a phone in a user's hand
// would reach whatever else listens there, so no release may name them.
const localHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/;

/**
 * Why these settings cannot go into a phone release, one line each; empty when they can. A
 * release talks to its servers over https only, and never to a host on the phone itself.
 */
export function releaseServerProblems(settings: Pick<Settings, 'metBaseUrl' | 'satBaseUrl'>): string[] {
  const problems: string[] = [];
  for (const [name, value] of [
    ['MET_BASE_URL', settings.metBaseUrl],
    ['SAT_BASE_URL', settings.satBaseUrl],
  ] as const) {
    const url = new URL(value);
    if (url.protocol !== 'https:') problems.push(`${name} must be https for a release: ${value}`);
    if (localHosts.test(url.hostname)) problems.push(`${name} names a host on the phone itself: ${value}`);
  }
  return problems;
}
