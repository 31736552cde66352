import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};
// A file without an extension is a page here (the loop pages are such files).
const EXTENSIONLESS_TYPE = 'text/html; charset=utf-8';
const UNKNOWN_TYPE = 'application/octet-stream';
// The build names its bundles like main-ABCD1234.js: their content never changes under a name.
const HASHED_NAME = /[.-][A-Z0-9]{8,}\.(?:js|mjs|css|woff2|map)$/;

export function contentTypeOf(path: string): string {
  const extension = extname(path).toLowerCase();
  if (extension === '') return EXTENSIONLESS_TYPE;
  return CONTENT_TYPES[extension] ?? UNKNOWN_TYPE;
}

function cacheControlOf(path: string): string {
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The file under `root` that a URL path names, or undefined when the path is malformed or
 * would lead outside the folder (through "..", encoded or not, or a NUL).
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = join(root, decoded);
  const inside = relative(root, file);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return undefined;
  return file;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(text);
}

async function sendFile(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const { size } = await stat(path);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(path),
    'Content-Length': size,
    'Cache-Control': cacheControlOf(path),
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((done) => {
    createReadStream(path)
      .on('error', () => {
        res.destroy();
        done();
      })
      .on('end', done)
      .pipe(res);
  });
}

// A path names an existing file, a folder holding an index.html, or, when it has no
// extension, a route of the single-page app, which its root index.html serves.
async function findFile(root: string, urlPath: string): Promise<string | undefined> {
  const file = resolveInside(root, urlPath);
  if (file === undefined) return undefined;
  if (await isFile(file)) return file;
  const folderIndex = join(file, 'index.html');
  if (await isFile(folderIndex)) return folderIndex;
  if (extname(file) === '') return join(root, 'index.html');
  return undefined;
}

/** A static file server for a built single-page app in `dir`, not yet listening. */
export function createStaticServer(dir: string): Server {
  const root = resolve(dir);
  return createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        return sendText(res, 405, 'Method Not Allowed');
      }
      const { pathname } = new URL(req.url ?? '/', 'http://static.invalid');
      const file = await findFile(root, pathname);
      if (file === undefined || !(await isFile(file))) return sendText(res, 404, 'Not Found');
      await sendFile(req, res, file);
    })().catch(() => {
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error');
      else res.destroy();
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
