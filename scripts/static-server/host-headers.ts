// The headers a host of the app sends that follow from the path of the file alone, and the page
// policy that follows from a page's own meta element.
import { extname } from 'node:path';

import { lookup } from 'mrmime';

// The build writes every text file in UTF-8; a classic script, a style sheet or a text file that
// names no charset would be read in the page's charset, or the browser's default.
const TEXT_TYPE = /^(?:text\/|application\/(?:json|manifest\+json)$)/;
// The builder writes its bundles at the top of the build (and what style sheets name into media/),
// named `name-HASH.ext` with eight characters of hash: upper-case letters and digits for the
// entries and style sheets (main-5U45KJIB.js), any case, digits, `-` and `_` for the chunks
// (chunk-BmaY-RRU.js, and now and then one of lower-case letters only, chunk-vpgkiile.js). No file
// of ours at the top has a last word of eight characters (service-worker.js, ngsw-worker.js), so
// the rule needs nothing more. The build checks its own files against it (scripts/long-cache-names.ts).
const HASHED_NAME = /^\/(?:media\/)?[\w.-]+-[\w-]{8}\.(?:js|mjs|css|woff2?|ttf|svg|png|jpe?g|gif|webp|avif|map)$/;
// The satellite loop pages, which the app shows in frames of its own page (src/app/pages/loop-page-address.ts).
const FRAMED_PAGES = '/assets/pages/';

/** The Content-Type of a path; a file without an extension is a page here. */
export function contentTypeOf(path: string): string {
  if (extname(path) === '') return 'text/html; charset=utf-8';
  const type = lookup(path) ?? 'application/octet-stream';
  return TEXT_TYPE.test(type) ? `${type}; charset=utf-8` : type;
}

/** Whether the content under `path` never changes, so a browser may keep it a year without asking. */
export function isLongCacheable(path: string): boolean {
  return HASHED_NAME.test(path);
}

/** Who may frame the answer for `path`: the loop pages only the app itself, anything else no one. */
function framingOf(path: string): { ancestors: string; frameOptions: string } {
  return path.startsWith(FRAMED_PAGES)
    ? { ancestors: "'self'", frameOptions: 'SAMEORIGIN' }
    : { ancestors: "'none'", frameOptions: 'DENY' };
}

/** The headers of every answer, whatever it is: each one may differ by the request's Accept-Encoding. */
export const EVERY_ANSWER = {
  Vary: 'Accept-Encoding',
  'X-Content-Type-Options': 'nosniff',
} as const;

/** The headers that depend only on the path of the file served. */
export function pathHeaders(path: string): Record<string, string> {
  return {
    ...EVERY_ANSWER,
    'Cache-Control': isLongCacheable(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Frame-Options': framingOf(path).frameOptions,
  };
}

const POLICY_META = /<meta\s+http-equiv=["']?content-security-policy["']?\s+content="([^"]*)"/i;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&lt;': '<',
  '&gt;': '>',
  '&#39;': "'",
  '&apos;': "'",
};

/** The content security policy a page's meta element carries, if any, on one line as a header must be. */
export function pagePolicyOf(html: string): string | undefined {
  return POLICY_META.exec(html)?.[1]
    ?.replace(/&(?:amp|quot|lt|gt|#39|apos);/g, (entity) => ENTITIES[entity]!)
    .replace(/\s+/g, ' ')
    .replace(/^[\s;]+|[\s;]+$/g, '');
}

/**
 * The Content-Security-Policy header of the page at `path`: the policy its meta element carries,
 * which a host should send as a header too, and the one rule a meta policy cannot hold, who may frame it.
 */
export function pageHeaderPolicy(path: string, html: string): string {
  const framing = `frame-ancestors ${framingOf(path).ancestors}`;
  const policy = pagePolicyOf(html);
  return policy ? `${policy}; ${framing}` : framing;
}
