// The static file server of a built app, for the browser tests, the bench and a look at a build,
// answering as a host of the app should: the files of the folder and the app's page for its
// routes, the build's brotli and gzip copies, conditional requests and one range, with the
// headers the app relies on. `tsx scripts/serve-static.ts --dir www --port 4300 --host 127.0.0.1`
// (those are the defaults). The folder is read at each request: the bench starts its servers
// before it builds into their folders.
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs, promisify } from 'node:util';
import { brotliDecompress, gunzip } from 'node:zlib';

import { rangeAnswer } from './static-server/byte-range';
import { CutFileError, readFileBytes, sendFileBytes } from './static-server/file-body';
import { contentTypeOf, EVERY_ANSWER, pageHeaderPolicy, pathHeaders } from './static-server/host-headers';
import { preconditionOf } from './static-server/preconditions';
import { isAppRoute, lookupPath, targetPath } from './static-server/request-path';
import { type Coding, openServedFile, type ServedFile } from './static-server/served-file';

const DECODERS: Record<Coding, (body: Buffer) => Promise<Buffer>> = {
  br: promisify(brotliDecompress),
  gzip: promisify(gunzip),
  identity: async (body) => body,
};

function plainAnswer(res: ServerResponse, status: number, text: string, headers: OutgoingHttpHeaders = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...EVERY_ANSWER, ...headers });
  res.end(text);
}

const notFound = (res: ServerResponse): void => plainAnswer(res, 404, 'Not Found');

async function send(req: IncomingMessage, res: ServerResponse, file: ServedFile): Promise<void> {
  const { handle, stats, path, coding } = file;
  const validators = { etag: `W/"${stats.size}-${stats.mtime.getTime()}"`, lastModified: stats.mtime.toUTCString() };
  const cached = { ...pathHeaders(path), ETag: validators.etag, 'Last-Modified': validators.lastModified };
  const precondition = preconditionOf(req.headers, validators);
  if (precondition === 'failed') return plainAnswer(res, 412, 'Precondition Failed');
  if (precondition === 'not-modified') {
    res.writeHead(304, cached).end();
    return;
  }

  const headers: OutgoingHttpHeaders = { ...cached, 'Content-Type': contentTypeOf(path), 'Accept-Ranges': 'bytes' };
  if (coding !== 'identity') headers['Content-Encoding'] = coding;
  if (String(headers['Content-Type']).startsWith('text/html')) {
    // A page's policy, in its head, goes into a header, so a page (some kilobytes) is read whole first.
    const page = await DECODERS[coding](await readFileBytes(handle, path, stats.size));
    headers['Content-Security-Policy'] = pageHeaderPolicy(path, page.toString('utf8'));
  }
  // A Range is for a GET only, and an If-Range's validator would have to match strongly, which our
  // weak tags never do: then the whole file is the answer.
  const ranged = req.method === 'GET' && req.headers['if-range'] === undefined;
  const range = rangeAnswer(ranged ? req.headers.range : undefined, stats.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...pathHeaders(path), 'Content-Range': `bytes */${stats.size}` }).end();
    return;
  }
  const { start, end } = range === 'whole' ? { start: 0, end: stats.size - 1 } : range;
  if (range !== 'whole') headers['Content-Range'] = `bytes ${start}-${end}/${stats.size}`;
  res.writeHead(range === 'whole' ? 200 : 206, { ...headers, 'Content-Length': end - start + 1 });
  if (req.method === 'HEAD') res.end();
  else await sendFileBytes(res, handle, path, start, end - start + 1);
}

async function answer(req: IncomingMessage, res: ServerResponse, root: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', ...EVERY_ANSWER }).end();
    return;
  }
  const target = targetPath(req.url ?? '');
  if (target === undefined) return plainAnswer(res, 400, 'Bad Request');
  const path = lookupPath(target);
  if (path === undefined) return notFound(res);
  let file = await openServedFile(root, path, req.headers);
  // A path that names no file and no folder with an index.html: a route gets the app's page.
  if (file === 'missing' && isAppRoute(target)) file = await openServedFile(root, '/index.html', req.headers);
  if (file === 'missing' || file === 'refused') return notFound(res);
  try {
    await send(req, res, file);
  } finally {
    await file.handle.close();
  }
}

/** A static file server for a built single-page app in `dir`, not yet listening. */
export function createStaticServer(dir: string): Server {
  const root = resolve(dir);
  return createServer((req, res) => {
    answer(req, res, root).catch((error: unknown) => {
      // The browser went away: nothing is wrong, and no one is left to answer.
      if ((error as NodeJS.ErrnoException).code === 'ERR_STREAM_PREMATURE_CLOSE') return;
      // Whatever went wrong is this request's alone: it fails, and the server goes on.
      console.error(`serve-static: ${req.method} ${req.url}:`, error instanceof CutFileError ? error.message : error);
      if (res.headersSent || error instanceof CutFileError) res.destroy();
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
