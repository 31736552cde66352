// The static file server of a built app, for the browser tests, the bench and a look at a build:
// sirv's handler, with the content types, caching and fallback that the app relies on.
// `tsx scripts/serve-static.ts --dir www --port 4300 --host 127.0.0.1` (those are the defaults).
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { lookup } from 'mrmime';
import sirv from 'sirv';

// The build writes every text file in UTF-8; a classic script, a style sheet or a text file that
// names no charset would be read in the page's charset, or the browser's default.
const TEXT_TYPE = /^(?:text\/|application\/(?:json|manifest\+json)$)/;
// The build names its bundles like main-ABCD1234.js: their content never changes under a name.
const HASHED_NAME = /[.-][A-Z0-9]{8,}\.(?:js|mjs|css|woff2|map)$/;

/** The Content-Type of a path; a file without an extension is a page here (the loop pages are such files). */
export function contentTypeOf(path: string): string {
  if (extname(path) === '') return 'text/html; charset=utf-8';
  const type = lookup(path) ?? 'application/octet-stream';
  return TEXT_TYPE.test(type) ? `${type}; charset=utf-8` : type;
}

function cacheControlOf(path: string): string {
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Whether a request path that names no file is a route of the app: its last segment, decoded, has
 * no extension. Decoded, because a route parameter may hold an encoded slash (a station code such
 * as `OOMS%2F..%2Fx` is still one segment of the details route). A malformed escape is no route.
 */
export function isAppRoute(url: string): boolean {
  const { pathname } = new URL(url, 'http://static.invalid');
  try {
    return extname(decodeURIComponent(pathname)) === '';
  } catch {
    return false;
  }
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
  res.end('Not Found');
}

/** A static file server for a built single-page app in `dir`, not yet listening. */
export function createStaticServer(dir: string): Server {
  const serve = sirv(resolve(dir), {
    // The folder is read at each request, not once at the start: the bench starts its servers
    // before it builds into their folders.
    dev: true,
    // Called with the path of the file served (index.html itself for a route, below), so the
    // headers always fit the file.
    setHeaders(res, pathname) {
      res.setHeader('Content-Type', contentTypeOf(pathname));
      res.setHeader('Cache-Control', cacheControlOf(pathname));
      res.setHeader('X-Content-Type-Options', 'nosniff');
    },
  });
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // A path that names no file and no folder with an index.html: a route gets the app's page.
    serve(req, res, () => {
      if (!isAppRoute(req.url ?? '/')) return notFound(res);
      req.url = '/index.html';
      serve(req, res, () => notFound(res));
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
