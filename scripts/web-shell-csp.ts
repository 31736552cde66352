import type { Settings } from './settings';

/**
 * The app page's content security policy. Scripts come only from the app's own files and the
 * inline scripts named by `scriptHashes` (each a digest source, `'sha256-…'`); pictures, frames and
 * requests from the app and the configured servers, nothing else.
 */
export function appContentSecurityPolicy(settings: Settings, scriptHashes: readonly string[] = []): string {
  // The same server may be configured for both; naming it once keeps the policy readable.
  const servers = [...new Set([settings.metBaseUrl, settings.satBaseUrl])].join(' ');
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    // Angular puts each component's styles, and Ionic each of its scoped components', into <style>
    // elements made at run time, so those need 'unsafe-inline'. Style attributes do not: both set
    // styles through the style object, which a policy does not govern. A browser that does not know
    // style-src-attr falls back to the line before, so the app still works there.
    "style-src 'self' 'unsafe-inline'",
    "style-src-attr 'none'",
    // No data: or blob: pictures: the icons are parsed from their data addresses, never loaded as pictures.
    `img-src 'self' ${servers}`,
    // The loop pages are the app's own; the marine forecast is the met data server's document.
    `frame-src 'self' ${settings.metBaseUrl}`,
    `connect-src 'self' ${servers}`,
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "worker-src 'self'",
    "manifest-src 'self'",
  ].join('; ');
}
