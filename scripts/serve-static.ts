// The static file server of a built app, for the browser tests, the bench and a look at a build:
// sirv chooses the file for each request (its lookup, the build's brotli and gzip copies, its ETag
// and 304), and this file sends it, with the headers that the app relies on and a host should send.
// `tsx scripts/serve-static.ts --dir www --port 4300 --host 127.0.0.1` (those are the defaults).
//
// sirv's own sending is not used: a Range whose start lies past its end throws in it and ends the
// process, `bytes=0-0` gets the whole file, and a file removed between its check and its read
// throws too. So the head is written only once the file is open and read, and no request, however
// odd, reaches an error that is not answered here.
import {
  type OutgoingHttpHeader,
  type OutgoingHttpHeaders,
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { ReadStream } from 'node:fs';
import { open, realpath, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { type Readable, Writable } from 'node:stream';
import { pathToFileURL } from 'node:url';
import { parseArgs, promisify } from 'node:util';
import { brotliDecompress, gunzip } from 'node:zlib';

import { lookup } from 'mrmime';
import sirv from 'sirv';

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

function cacheControlOf(path: string): string {
  return isLongCacheable(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Who may frame the answer for `path`: the loop pages only the app itself, anything else no one. */
function framingOf(path: string): { ancestors: string; frameOptions: string } {
  return path.startsWith(FRAMED_PAGES)
    ? { ancestors: "'self'", frameOptions: 'SAMEORIGIN' }
    : { ancestors: "'none'", frameOptions: 'DENY' };
}

/** The headers that depend only on the path of the file served. */
function pathHeaders(path: string): Record<string, string> {
  return {
    'Cache-Control': cacheControlOf(path),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': framingOf(path).frameOptions,
  };
}

/**
 * Whether a request path that names no file is a route of the app: its last segment, decoded, has
 * no extension. Decoded, because a route parameter may hold an encoded slash (a station code such
 * as `OOMS%2F..%2Fx` is still one segment of the details route). A malformed path is no route.
 */
export function isAppRoute(url: string): boolean {
  try {
    const { pathname } = new URL(url, 'http://static.invalid');
    return extname(decodeURIComponent(pathname)) === '';
  } catch {
    return false;
  }
}

/**
 * The request target as a path and query, or undefined when it is no address. A target in
 * absolute form (`GET http://host/x`), which a server must accept, becomes its path.
 */
export function targetPath(target: string): string | undefined {
  try {
    if (target.startsWith('/')) {
      new URL(`http://static.invalid${target}`);
      return target;
    }
    const url = new URL(target);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.pathname + url.search : undefined;
  } catch {
    return undefined;
  }
}

/** The bytes a Range asks for, in a file of `size` bytes. */
export type RangeAnswer = { start: number; end: number } | 'unsatisfiable' | 'whole';

/**
 * How to answer a Range header: one range of the file, none of it (416), or the whole file, which
 * is the answer to no Range, an invalid one (`bytes=100-50`) and more than one range: a multipart
 * answer is allowed to be skipped, and nothing of the app asks for one.
 */
export function rangeAnswer(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined || size === 0) return 'whole';
  const range = /^bytes=(\d*)-(\d*)$/i.exec(header.trim());
  if (!range) return 'whole';
  const [, first = '', last = ''] = range;
  if (first === '') {
    if (last === '') return 'whole';
    const suffix = Number(last);
    return suffix === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return 'whole';
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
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

const DECODERS: Record<string, (body: Buffer) => Promise<Buffer>> = {
  br: promisify(brotliDecompress),
  gzip: promisify(gunzip),
};

/**
 * The Content-Security-Policy header of a page: the policy its meta element carries, which a host
 * should send as a header too, and the one rule a meta policy cannot hold, who may frame it.
 */
async function pageHeaderPolicy(path: string, body: Buffer, encoding: string | undefined): Promise<string> {
  const html = (encoding ? await DECODERS[encoding]!(body) : body).toString('utf8');
  const framing = `frame-ancestors ${framingOf(path).ancestors}`;
  const policy = pagePolicyOf(html);
  return policy ? `${policy}; ${framing}` : framing;
}

/**
 * Stands in for the response while sirv chooses: it keeps the status and headers sirv would send
 * and the file it would stream, and sends nothing.
 */
class SirvChoice extends Writable {
  status = 200;
  file: string | undefined;
  private readonly headers = new Map<string, OutgoingHttpHeader>();

  constructor() {
    super();
    this.once('pipe', (source: Readable) => {
      source.unpipe(this);
      // Its own read of the file, never used: whatever becomes of it, it is no error of a request.
      source.on('error', () => undefined);
      source.destroy();
      if (source instanceof ReadStream) this.file = source.path.toString();
    });
  }

  getHeader(name: string): OutgoingHttpHeader | undefined {
    return this.headers.get(name.toLowerCase());
  }

  setHeader(name: string, value: OutgoingHttpHeader): this {
    this.headers.set(name.toLowerCase(), value);
    return this;
  }

  writeHead(status: number, headers: OutgoingHttpHeaders = {}): this {
    this.status = status;
    for (const [name, value] of Object.entries(headers)) if (value !== undefined) this.setHeader(name, value);
    return this;
  }

  /** Every header, under sirv's names for its own and ours for the rest. */
  allHeaders(): OutgoingHttpHeaders {
    return Object.fromEntries(this.headers);
  }

  override _write(_chunk: unknown, _encoding: BufferEncoding, done: () => void): void {
    done();
  }
}

type Chooser = (req: IncomingMessage) => Promise<SirvChoice | 'missing'>;

/**
 * Whether sirv chose a compressed copy that no longer stands for its file: the file is gone, or was
 * written after the copy (a deploy or a hand edit that left the old copies). Such a copy is never sent.
 */
async function isStaleCopy(choice: SirvChoice): Promise<boolean> {
  if (choice.getHeader('content-encoding') === undefined || choice.file === undefined) return false;
  // sirv's copies are the file's name and a three-letter suffix, `.br` or `.gz`.
  const [copy, original] = await Promise.all([stat(choice.file), stat(choice.file.slice(0, -3))]).catch(
    (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') return [];
      throw error;
    },
  );
  return !copy || !original || copy.mtimeMs < original.mtimeMs;
}

function chooserFor(dir: string): Chooser {
  const serve = sirv(dir, {
    // The folder is read at each request, not once at the start: the bench starts its servers
    // before it builds into their folders.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    // Called with the path asked for (index.html itself for a route, below), never with that of
    // a compressed copy, so the headers always fit the file as the browser reads it.
    setHeaders(res, pathname) {
      res.setHeader('Content-Type', contentTypeOf(pathname));
      for (const [name, value] of Object.entries(pathHeaders(pathname))) res.setHeader(name, value);
    },
  });
  const chooseAny = (req: IncomingMessage): SirvChoice | 'missing' => {
    const choice = new SirvChoice();
    let missing = false;
    try {
      serve(req, choice as unknown as ServerResponse, () => {
        missing = true;
      });
    } catch (error) {
      // Its check found the file, its stat did not: it was removed in between.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return 'missing';
      throw error;
    }
    return missing ? 'missing' : choice;
  };
  return async (req) => {
    const choice = chooseAny(req);
    if (choice === 'missing' || !(await isStaleCopy(choice))) return choice;
    // The file itself, then, as to a browser that accepts no compression.
    const accepted = req.headers['accept-encoding'];
    delete req.headers['accept-encoding'];
    try {
      return chooseAny(req);
    } finally {
      req.headers['accept-encoding'] = accepted;
    }
  };
}

function plainAnswer(res: ServerResponse, status: number, text: string, headers: OutgoingHttpHeaders = {}): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(text);
}

const notFound = (res: ServerResponse): void => plainAnswer(res, 404, 'Not Found');

/** The file's content, read only if it is a file inside the folder, or undefined (a 404). */
async function readServedFile(root: string, file: string): Promise<Buffer | undefined> {
  let real: string;
  let realRoot: string;
  try {
    [real, realRoot] = await Promise.all([realpath(file), realpath(root)]);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
  // A symbolic link in the folder may point anywhere; what it points to outside is not served.
  if (!real.startsWith(realRoot + sep)) return undefined;
  const handle = await open(real, 'r').catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT' || error.code === 'EISDIR') return undefined;
    throw error;
  });
  if (!handle) return undefined;
  try {
    // Read whole, from the file opened: a file rewritten meanwhile still gives a body that its
    // Content-Length describes. The files of an app's build are small enough for that.
    return (await handle.stat()).isFile() ? await handle.readFile() : undefined;
  } finally {
    await handle.close();
  }
}

/** The request's conditions on a range, which sirv must not see: its own handling of them is wrong. */
interface RangeRequest {
  range: string | undefined;
  ifRange: string | undefined;
}

async function send(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  choice: SirvChoice,
  { range: rangeHeader, ifRange }: RangeRequest,
): Promise<void> {
  const path = decodedPath(req.url ?? '/');
  if (choice.status === 304) {
    // sirv's 304 carries no headers; a browser keeps the ones of its copy, so these few are enough.
    res.writeHead(304, {
      ETag: req.headers['if-none-match'],
      Vary: 'Accept-Encoding',
      ...pathHeaders(path),
    });
    res.end();
    return;
  }
  // sirv streams the file it chose to the response; should it stop doing so, every file fails loudly.
  if (choice.file === undefined) throw new Error(`sirv chose no file to send for ${path}`);
  const body = await readServedFile(root, choice.file);
  if (!body) return notFound(res);

  const headers: OutgoingHttpHeaders = { ...choice.allHeaders(), 'accept-ranges': 'bytes' };
  const type = String(headers['content-type'] ?? '');
  if (type.startsWith('text/html')) {
    const encoding = headers['content-encoding'] as string | undefined;
    headers['content-security-policy'] = await pageHeaderPolicy(path, body, encoding);
  }
  // A Range is for a GET only, and an If-Range's validator would have to match strongly, which
  // sirv's weak ETags never do: then the whole file is the answer.
  const ranged = req.method === 'GET' && ifRange === undefined;
  const range = rangeAnswer(ranged ? rangeHeader : undefined, body.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${body.length}`, ...pathHeaders(path) });
    res.end();
    return;
  }
  if (range === 'whole') {
    res.writeHead(200, { ...headers, 'content-length': body.length });
    res.end(body);
    return;
  }
  res.writeHead(206, {
    ...headers,
    'content-length': range.end - range.start + 1,
    'content-range': `bytes ${range.start}-${range.end}/${body.length}`,
  });
  res.end(body.subarray(range.start, range.end + 1));
}

/** The path of a request URL, decoded as sirv decodes it (a malformed escape stays as it is). */
function decodedPath(url: string): string {
  const pathname = new URL(`http://static.invalid${url}`).pathname;
  try {
    return decodeURI(pathname);
  } catch {
    return pathname;
  }
}

async function answer(req: IncomingMessage, res: ServerResponse, root: string, choose: Chooser): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const target = targetPath(req.url ?? '');
  if (target === undefined) return plainAnswer(res, 400, 'Bad Request');
  req.url = target;
  const ranges: RangeRequest = { range: req.headers.range, ifRange: req.headers['if-range']?.toString() };
  delete req.headers.range;
  delete req.headers['if-range'];
  let choice = await choose(req);
  // A path that names no file and no folder with an index.html: a route gets the app's page.
  if (choice === 'missing') {
    if (!isAppRoute(target)) return notFound(res);
    req.url = '/index.html';
    choice = await choose(req);
    if (choice === 'missing') return notFound(res);
  }
  await send(req, res, root, choice, ranges);
}

/** A static file server for a built single-page app in `dir`, not yet listening. */
export function createStaticServer(dir: string): Server {
  const root = resolve(dir);
  const choose = chooserFor(root);
  return createServer((req, res) => {
    answer(req, res, root, choose).catch((error: unknown) => {
      // Whatever went wrong is this request's alone: it fails, and the server goes on.
      console.error(`serve-static: ${req.method} ${req.url}:`, error);
      if (res.headersSent) res.destroy();
      else plainAnswer(res, 500, 'Internal Server Error');
    });
  });
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      dir: { type: 'string', default: 'www' },
      port: { type: 'string', default: '4300' },
      host: { type: 'string', default: '127.0.0.1' },
    },
  });
  const server = createStaticServer(values.dir);
  await new Promise<void>((done) => server.listen(Number(values.port), values.host, done));
  const { address, port, family } = server.address() as AddressInfo;
  const host = family === 'IPv6' ? `[${address}]` : address;
  console.log(`Serving ${values.dir} on http://${host}:${port}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      server.close(() => process.exit(0));
      server.closeAllConnections();
    });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main();
}
