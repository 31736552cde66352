import { defaultSettings } from '../src/environments/environment';

export interface Settings {
  metBaseUrl: string;
  satBaseUrl: string;
  adUnitId: string;
}

/** The build's settings: each environment variable when set and not empty, else the app's default. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    metBaseUrl: baseUrl(env['MET_BASE_URL'], defaultSettings.metBaseUrl, 'MET_BASE_URL'),
    satBaseUrl: baseUrl(env['SAT_BASE_URL'], defaultSettings.satBaseUrl, 'SAT_BASE_URL'),
    adUnitId: env['AD_UNIT_ID']?.trim() || defaultSettings.adUnitId,
  };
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
    NG_SERVICE_WORKER: JSON.stringify(options.serviceWorker === true),
  };
}
