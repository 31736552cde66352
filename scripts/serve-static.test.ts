import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createStaticServer } from './serve-static';

// A built app in www/, and beside it a file that no request may reach.
const base = mkdtempSync(join(tmpdir(), 'serve-static-'));
const root = join(base, 'www');
const files: Record<string, string> = {
  'index.html': '<!doctype html><title>app</title>',
  'main-ABCD1234.js': 'console.log(1)',
  'polyfills.mjs': 'export {}',
  'styles-QWER5678.css': 'body{}',
  'manifest.webmanifest': '{}',
  'assets/stationlist.json': '{"stations":{}}',
  'assets/pages/oman-sea/satiraq': '<!doctype html><title>loop</title>',
  'assets/pages/oman-sea/loader.gif': 'GIF89a',
  'assets/icon.png': 'png',
  'assets/photo.jpg': 'jpg',
  'assets/logo.svg': '<svg/>',
  'fonts/a.woff2': 'woff2',
  'robots.txt': 'User-agent: *',
  'main-ABCD1234.js.map': '{}',
  'data.bin': 'bin',
  'docs/index.html': '<p>docs</p>',
};
let server: Server;
let port = 0;

beforeAll(async () => {
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), content);
  }
  writeFileSync(join(base, 'secret.txt'), 'secret');
  server = createStaticServer(root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  type: string | undefined;
  cache: string | undefined;
  sniffing: string | undefined;
  body: string;
}

// Through node's own client so the path goes out exactly as written: fetch would resolve
// the dot segments before sending them.
function get(path: string, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (piece: string) => (body += piece));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          cache: res.headers['cache-control'],
          sniffing: res.headers['x-content-type-options']?.toString(),
          body,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  it.each([
    ['/index.html', 'text/html; charset=utf-8'],
    ['/main-ABCD1234.js', 'text/javascript; charset=utf-8'],
    ['/polyfills.mjs', 'text/javascript; charset=utf-8'],
    ['/styles-QWER5678.css', 'text/css; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['/assets/stationlist.json', 'application/json; charset=utf-8'],
    ['/assets/pages/oman-sea/loader.gif', 'image/gif'],
    ['/assets/icon.png', 'image/png'],
    ['/assets/photo.jpg', 'image/jpeg'],
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/fonts/a.woff2', 'font/woff2'],
    ['/robots.txt', 'text/plain; charset=utf-8'],
    ['/main-ABCD1234.js.map', 'application/json; charset=utf-8'],
    ['/data.bin', 'application/octet-stream'],
    ['/assets/pages/oman-sea/satiraq', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe(type);
    expect(reply.sniffing).toBe('nosniff');
    expect(reply.body).toBe(files[path.slice(1)]);
  });

  it.each([
    '/',
    '/home',
    '/weather-deatils/OOMS',
    '/pages/oman-sea',
    // A route parameter holding encoded slashes and dots is still one segment of a route.
    '/weather-deatils/OOMS%2F..%2F..%2Fmarinemap',
    '/weather-deatils/OOMS.x%2Fy',
  ])('answers the app route %s with index.html', async (path) => {
    const reply = await get(path);
    expect([reply.status, reply.type, reply.body]).toEqual([200, 'text/html; charset=utf-8', files['index.html']]);
  });

  it('serves the index.html of a folder that has one', async () => {
    expect((await get('/docs')).body).toBe('<p>docs</p>');
  });

  it.each([
    '/missing.js',
    '/assets/missing.png',
    '/assets/stationlist.json/x.json',
    // A file name the fallback's own pattern would not take for one: still a file, so still a 404.
    `/assets/${encodeURIComponent('صورة')}.png`,
  ])('gives 404 for the missing file %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
  ])('does not let %s out of the folder', async (path) => {
    const reply = await get(path);
    expect(reply.body).not.toContain('secret');
    expect(reply.status === 404 || reply.body === files['index.html']).toBe(true);
  });

  it.each(['/%E0%A4%A', '/index.html%00.png', '/assets%00/icon.png'])('refuses the malformed path %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  // The bench starts its servers before it builds into their folders.
  it('serves a file written after it started', async () => {
    expect((await get('/late-ABCD1234.js')).status).toBe(404);
    writeFileSync(join(root, 'late-ABCD1234.js'), 'late()');
    expect((await get('/late-ABCD1234.js')).body).toBe('late()');
  });

  it('lets browsers keep hashed bundles and makes them check everything else', async () => {
    expect((await get('/main-ABCD1234.js')).cache).toContain('max-age=31536000');
    expect((await get('/index.html')).cache).toBe('no-cache');
    expect((await get('/home')).cache).toBe('no-cache');
    expect((await get('/assets/icon.png')).cache).toBe('no-cache');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get('/index.html', 'HEAD');
    expect([head.status, head.body]).toEqual([200, '']);
    expect((await get('/index.html', 'POST')).status).toBe(405);
  });
});
