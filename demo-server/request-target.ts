/*
 * Turns a request URL into a target the router can answer, or into the kind of refusal it should
 * send. The pathname chooses the branch: downloads are matched against a table of exact queries,
 * the marine map by its fixed path, and frames by a pattern. Whether the station or product exists
 * is not decided here; that is left to the code making the reply.
 */
import { parseFrameNumber } from './frames';
import type { RequestTarget } from './rules';

export type Classified =
  | { readonly kind: 'form'; readonly target: RequestTarget }
  | { readonly kind: 'bad-query'; readonly message: string }
  | { readonly kind: 'not-found' };

const DOWNLOAD_PATH = '/dms/download';
const MARINE_MAP_PATH = '/marinemap/marine_image/marinemap.png';
const FRAME_PATH = /^\/localsat\/([^/]+)\/(\d+)_large\.jpg$/;
const ANY_VALUE = null;

// The download forms, each with its query keys and values in the one order the app sends
// them. A value of ANY_VALUE is the station code.
const DOWNLOAD_FORMS: readonly { form: RequestTarget['form']; query: readonly (readonly [string, string | null])[] }[] =
  [
    {
      form: 'observation',
      query: [
        ['DATATYPES', 'MetarData'],
        ['FORMAT', 'JSON'],
        ['MAXPARAMVALUE', 'TIME'],
        ['CCCC', ANY_VALUE],
      ],
    },
    {
      form: 'forecast',
      query: [
        ['DATATYPES', 'CityStationForecast'],
        ['FORMAT', 'JSON'],
        ['MAXPARAMVALUE', 'TIME'],
        ['CCCC', ANY_VALUE],
      ],
    },
    {
      form: 'warnings',
      query: [
        ['DATATYPES', 'CityForecastWarning'],
        ['FORMAT', 'JSON'],
        ['MAXPARAMVALUE', 'TIME'],
      ],
    },
    {
      form: 'marine',
      query: [
        ['DATATYPE', 'MarineForecast'],
        ['MAXPARAMVALUE', 'Time'],
      ],
    },
    {
      form: 'live',
      query: [
        ['DATATYPE', 'Sat-Frontpageg'],
        ['MAXPARAMVALUE', 'Time'],
      ],
    },
  ];

function classifyDownload(params: URLSearchParams): Classified {
  // Spreading keeps order and repeated keys, so a duplicated parameter changes the length and
  // matches no form.
  const sent = [...params];
  for (const { form, query } of DOWNLOAD_FORMS) {
    if (sent.length !== query.length) continue;
    let station: string | null = null;
    let matches = true;
    // For DATATYPE=MarineForecast&MAXPARAMVALUE=Time, the three longer forms are skipped by length
    // and marine matches. Comparison is case-sensitive: TIME would fail there.
    query.forEach(([key, value], index) => {
      const [sentKey, sentValue] = sent[index] ?? ['', ''];
      // An empty CCCC still matches and gives an empty station. The value is used only if the
      // whole form matches.
      if (value === ANY_VALUE) station = sentValue;
      if (sentKey !== key || (value !== ANY_VALUE && sentValue !== value)) matches = false;
    });
    if (matches) return { kind: 'form', target: { form, station, frame: null } };
  }
  return { kind: 'bad-query', message: 'no request form of the met data server has this query' };
}

/**
 * decodeURIComponent throws on a malformed escape such as %ZZ; undefined turns that into not-found
 * instead of a server error.
 */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Which request form a URL is, with its station or product and frame; or why it is none. */
export function classify(url: URL): Classified {
  if (url.pathname === DOWNLOAD_PATH) return classifyDownload(url.searchParams);
  if (url.pathname === MARINE_MAP_PATH)
    return { kind: 'form', target: { form: 'marinemap', station: null, frame: null } };
  const frameMatch = FRAME_PATH.exec(url.pathname);
  if (frameMatch) {
    // Decoding comes after the pattern match, so an escaped slash stays inside the product segment
    // and cannot alter the path's shape.
    const product = decodeSegment(frameMatch[1] ?? '');
    const frame = parseFrameNumber(frameMatch[2] ?? '');
    if (product !== undefined && frame !== undefined)
      return { kind: 'form', target: { form: 'frame', station: product, frame } };
  }
  return { kind: 'not-found' };
}
