/*
 * Tests a static file server over real connections: a temporary folder is filled from tables of
 * fixtures, a server is started on it, and the replies are compared with those same tables. The
 * first hook has to finish before a request goes out, because it fills the folder and sets the
 * port that the request helpers read. Most suites share that server and folder, and some write
 * further files into it, so a new test needs file names of its own. The load suite runs the server
 * as a child process instead, so that its memory can be measured apart from the test's.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { type IncomingHttpHeaders, request, type Server } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createStaticServer } from './serve-static';

/**
 * Used twice: inside a fixture page's meta element and, with a `frame-ancestors` part added, as
 * the header expected for that page. Editing the text here changes both sides together.
 */
const APP_POLICY = "default-src 'self'; img-src 'self' http://met.example";
const LOOP_POLICY = "default-src 'self'; img-src http://sat.example";
// 120 bytes, each telling its place: a range shows exactly which bytes came.
const COUNTED = Array.from({ length: 12 }, (_, tens) => `${tens}`.padStart(2, '0').padEnd(10, '.')).join('');

// A built app in www/, and beside it a file that no request may reach.
const base = mkdtempSync(join(tmpdir(), 'serve-static-'));
const root = join(base, 'www');
/**
 * Keys are paths below `root` with forward slashes, and tests find the expected body by cutting
 * the first slash off the request path. A fixture's content can therefore change here without
 * touching the tests that look it up, but renaming a key means renaming it in their rows too.
 */
const files: Record<string, string> = {
  'index.html': `<!doctype html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${APP_POLICY}"><title>app</title>`,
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
  'counted.txt': COUNTED,
  // Its policy written over two lines, with entities: the header must come out on one.
  'assets/pages/oman-sea/satiraq.html': `<!doctype html><meta http-equiv="Content-Security-Policy" content="${LOOP_POLICY.replace(/'/g, '&#39;').replace('; ', ';\n  ')}">`,
  // Names as the builder and the shell write them.
  'chunk-BmaY-RRU.js': 'chunk()',
  'chunk-igM44N1u.js': 'chunk()',
  'chunk-RImkBO_h.js': 'chunk()',
  'chunk-vpgkiile.js': 'chunk()',
  'start-requests-KPNAI6YJ.js': 'start()',
  'ngsw.json': '{}',
  'ngsw-worker.js': 'worker()',
  'service-worker.js': 'worker()',
  'assets/pages/loop-page.js': 'loop()',
  'safety-worker.js': 'worker()',
  'worker-basic.min.js': 'worker()',
  // Files a folder may hold that no host should hand out.
  '.env': 'SECRET=env',
  '.git/config': '[secret]',
  'assets/.cache/secret.json': '{"secret":1}',
};
// The build's compressed copies; a page whose brotli copy is broken, as a cut-off upload leaves it.
const copies: Record<string, Buffer> = {
  'index.html.br': brotliCompressSync(files['index.html']!),
  'index.html.gz': gzipSync(files['index.html']!),
  'main-ABCD1234.js.br': brotliCompressSync(files['main-ABCD1234.js']!),
  'broken.html': Buffer.from('<!doctype html><title>broken</title>'),
  'broken.html.br': Buffer.from('not brotli at all'),
};
let server: Server;
/**
 * Stays 0 until the hook below has the server listening. `get` and `raw` read it when they are
 * called, not when the tests are declared, so they see the real port.
 */
let port = 0;

beforeAll(async () => {
  for (const [name, content] of Object.entries(files)) {
    // `join` resolves the `..`, which gives the parent folder: `fonts/a.woff2` needs `www/fonts`,
    // and `index.html` needs `www` itself, which is first created this way.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), content);
  }
  // Written after the files, so that no copy is older than the file it belongs to. In the other
  // order a copy could count as outdated, as the one of `edited.html` below is meant to. All of
  // these sit directly in `root`, which exists by now.
  for (const [name, content] of Object.entries(copies)) writeFileSync(join(root, name), content);
  // Copies a deploy left behind: one older than its page, which was written again, one of a file removed.
  writeFileSync(join(root, 'edited.html'), '<p>edited</p>');
  writeFileSync(join(root, 'edited.html.br'), brotliCompressSync('<p>before</p>'));
  // The copy was written after its page and would pass for a current one, so its time is set back
  // to 2000. It holds other text than the page, which makes it show in the reply if it is sent
  // after all.
  utimesSync(join(root, 'edited.html.br'), new Date(2000, 0), new Date(2000, 0));
  writeFileSync(join(root, 'removed-ABCD1234.js.br'), brotliCompressSync('removed()'));
  writeFileSync(join(base, 'secret.txt'), 'secret');
  mkdirSync(join(base, 'outside'));
  writeFileSync(join(base, 'outside', 'secret.js'), 'secret');
  // Two links lead out of the served folder, one to a file and one to a folder, and the third
  // stays inside. Together they tell a server that checks where a link ends from one that refuses
  // links altogether.
  symlinkSync(join(base, 'secret.txt'), join(root, 'secret-link.txt'));
  symlinkSync(join(base, 'outside'), join(root, 'outside-link'));
  symlinkSync(join(root, 'robots.txt'), join(root, 'robots-link.txt'));
  server = createStaticServer(root);
  // Port 0 lets the system pick a free one, so parallel runs do not collide. The address holds
  // that port only once the server listens, which is why this is awaited before `port` is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

// The server is closed before its folder is removed, so no request is still reading from it.
// Removing `base` also takes away the files beside `www` and the load suite's folder.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  type: string | undefined;
  cache: string | undefined;
  sniffing: string | undefined;
  headers: IncomingHttpHeaders;
  /** The body as sent, not decoded. */
  bytes: Buffer;
  /**
   * The same bytes read as UTF-8. For a compressed answer this is no usable text; such tests
   * decode `bytes` instead.
   */
  body: string;
}

// Through node's own client so the path goes out exactly as written: fetch would resolve
// the dot segments before sending them, and would decode compressed answers.
function get(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<RawReply> {
  // Node's client adds no Accept-Encoding of its own and follows no redirect, so a test sees the
  // first answer to exactly the headers it gave. An error status resolves like any other. `end`
  // comes only for a body received whole, so the tests that expect a cut body make their own
  // requests and wait for `close`.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const pieces: Buffer[] = [];
      res.on('data', (piece: Buffer) => pieces.push(piece));
      res.on('end', () => {
        // Joined before decoding, because a character of several bytes may be split between two
        // pieces.
        const bytes = Buffer.concat(pieces);
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          cache: res.headers['cache-control'],
          sniffing: res.headers['x-content-type-options']?.toString(),
          headers: res.headers,
          bytes,
          body: bytes.toString('utf8'),
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** Sends `text` as it is on a connection of its own and resolves with all the server answered before it closed. */
function raw(text: string): Promise<string> {
  // Settles when the server ends the connection, so `text` has to ask for that with `Connection:
  // close`; on a connection kept alive the promise would stay open.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    // Latin-1 turns each byte into one character, so no byte of the answer is lost or merged,
    // whatever it holds.
    socket.setEncoding('latin1');
    socket.on('data', (piece: string) => (answer += piece));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

describe('the static server', () => {
  // Two rows have no telling extension: `data.bin` must come as plain bytes, while `satiraq`, with
  // no extension at all, must come as HTML. The charset is expected on the text formats, JSON and
  // the manifest among them, but not on the SVG.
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
    // The key is the path without its first slash: `/assets/icon.png` is looked up as
    // `assets/icon.png`.
    expect(reply.body).toBe(files[path.slice(1)]);
  });

  // None of these names a file in the folder. They are addresses the app resolves in the browser,
  // so a reload on one has to bring the app's page with status 200, not a 404.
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
    // Asked for without a closing slash. As `get` follows no redirect, the folder's page has to
    // come in the first answer.
    expect((await get('/docs')).body).toBe('<p>docs</p>');
  });

  // The counterpart of the route fallback: a last segment that looks like a file name gets a 404,
  // since the app's HTML in place of a missing script or image would only hide the loss. The third
  // row goes through a file as if it were a folder, which the file system reports with another
  // error than a plain missing name.
  it.each([
    '/missing.js',
    '/assets/missing.png',
    '/assets/stationlist.json/x.json',
    // A file name the fallback's own pattern would not take for one: still a file, so still a 404.
    `/assets/${encodeURIComponent('صورة')}.png`,
  ])('gives 404 for the missing file %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  // The rows climb with plain dots, encoded dots, encoded slashes, both, and an encoded backslash,
  // which separates folders on Windows. Decoded, `/assets/..%2f..%2fsecret.txt` goes up from
  // `www/assets` to `www` and on to the folder above, where a real `secret.txt` lies, so an escape
  // would show in the body.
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
    // Either answer is fine here: a 404, or the app's page where the path is taken for a route.
    expect(reply.status === 404 || reply.body === files['index.html']).toBe(true);
  });

  // Status and body are both compared, so neither the file nor the app's page can stand in for the
  // refusal. `/.git` names a folder and has no extension, which without a rule for dotfiles would
  // look like a route. The `%2e` rows show that the check has to see the decoded name.
  it.each(['/.env', '/.git/config', '/%2eenv', '/.git', '/assets/.cache/secret.json', '/assets/%2Ecache/secret.json'])(
    'refuses the dotfile %s',
    async (path) => {
      const reply = await get(path);
      expect([reply.status, reply.body]).toEqual([404, 'Not Found']);
    },
  );

  it.each(['/robots.txt/', '/main-ABCD1234.js/', '/assets/stationlist.json/'])(
    'serves no file for %s, which names a folder',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  // The first path ends in an incomplete escape, on which `decodeURIComponent` throws. The others
  // decode to a NUL character, which Node's file functions reject with an error of their own. Both
  // have to end as a 404.
  it.each(['/%E0%A4%A', '/index.html%00.png', '/assets%00/icon.png'])('refuses the malformed path %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  // The bench starts its servers before it builds into their folders.
  it('serves a file written after it started', async () => {
    // Asked for once while it is missing, so that a server which listed its folder at the start,
    // or remembered the miss, would fail on the second request.
    expect((await get('/late-ABCD1234.js')).status).toBe(404);
    writeFileSync(join(root, 'late-ABCD1234.js'), 'late()');
    expect((await get('/late-ABCD1234.js')).body).toBe('late()');
  });

  it('lets browsers keep hashed bundles and makes them check everything else', async () => {
    // 31536000 seconds are 365 days. That suits only a name that changes with its content;
    // `index.html` and the routes answered with it have to be checked again, or a browser would go
    // on loading the bundles of an old build.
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

describe('the static server under odd requests', () => {
  // `counted.txt` holds 120 bytes; a row gives what comes back for its Range.
  it.each([
    ['bytes=0-0', 206, '0', 'bytes 0-0/120'],
    ['bytes=-5', 206, COUNTED.slice(-5), 'bytes 115-119/120'],
    ['bytes=5-14', 206, COUNTED.slice(5, 15), 'bytes 5-14/120'],
    ['bytes=110-', 206, COUNTED.slice(110), 'bytes 110-119/120'],
    ['bytes=100-500', 206, COUNTED.slice(100), 'bytes 100-119/120'],
    ['bytes=-500', 206, COUNTED, 'bytes 0-119/120'],
    // No range a server could send, so the whole file.
    ['bytes=100-50', 200, COUNTED, undefined],
    ['bytes=0-1,3-4', 200, COUNTED, undefined],
    ['bytes=x-y', 200, COUNTED, undefined],
    ['lines=0-1', 200, COUNTED, undefined],
    // Ranges past the end: none of the file.
    ['bytes=120-', 416, '', 'bytes */120'],
    ['bytes=500-600', 416, '', 'bytes */120'],
    ['bytes=-0', 416, '', 'bytes */120'],
  ])('answers Range: %s with %i', async (range, status, body, contentRange) => {
    // Both ends of a range count, so `5-14` is ten bytes, `slice(5, 15)`. A suffix counts from the
    // end: `-5` of 120 bytes starts at 120 - 5 = 115. An end past the file is cut to 119, and
    // `-500` covers the whole file yet is still a 206.
    const reply = await get('/counted.txt', 'GET', { Range: range });
    expect([reply.status, reply.body, reply.headers['content-range']]).toEqual([status, body, contentRange]);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The fixture is plain ASCII, so its length in characters is also its length in bytes.
    if (status !== 416) expect(reply.headers['content-length']).toBe(String(body.length));
  });

  it('answers a HEAD with a Range as a HEAD of the whole file', async () => {
    // HTTP defines Range for GET only, so the length has to be that of the whole file, 120, and
    // not the 1 byte the range names.
    const reply = await get('/counted.txt', 'HEAD', { Range: 'bytes=0-0' });
    expect([reply.status, reply.headers['content-length'], reply.headers['content-range'], reply.body]).toEqual([
      200,
      '120',
      undefined,
      '',
    ]);
  });

  it('answers a Range on an app route, and ignores one under an If-Range, which it cannot match', async () => {
    // The range runs backwards and is therefore ignored, which leaves the full page with a 200.
    const routed = await get('/home', 'GET', { Range: 'bytes=100-50' });
    expect([routed.status, routed.body]).toEqual([200, files['index.html']]);
    // If-Range asks for a strong match, and a tag that starts with `W/` is weak. The condition
    // fails, so the range is dropped and the whole file comes.
    const guarded = await get('/counted.txt', 'GET', { Range: 'bytes=0-0', 'If-Range': 'W/"1-1"' });
    expect([guarded.status, guarded.body]).toEqual([200, COUNTED]);
  });

  it.each([
    ['a target that is no address', 'GET http://[ HTTP/1.1', 'HTTP/1.1 400'],
    ['the asterisk form', 'GET * HTTP/1.1', 'HTTP/1.1 400'],
    ['a target in absolute form', 'GET http://127.0.0.1/robots.txt HTTP/1.1', 'User-agent: *'],
  ])('answers %s', async (_, line, expected) => {
    // The empty line ends the request's headers, and `Connection: close` lets `raw` resolve.
    const answer = await raw(`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(answer).toContain(expected);
    // An ordinary request afterwards shows that the odd one did not bring the server down.
    expect((await get('/robots.txt')).status).toBe(200);
  });

  it('answers 404, never an error, for a file removed and written again while it is asked for', async () => {
    const name = 'rewritten-ABCD1234.js';
    const content = 'rewritten()'.repeat(1000);
    await writeFile(join(root, name), content);
    const seen = new Set<string>();
    for (let round = 0; round < 20; round++) {
      // Started but not awaited yet: the ten requests are under way while the loop below removes
      // and rewrites the file five times. Awaiting them here would take the race out of the test.
      const replies = Promise.all(Array.from({ length: 10 }, () => get(`/${name}`)));
      for (let turn = 0; turn < 5; turn++) {
        await rm(join(root, name));
        await writeFile(join(root, name), content);
      }
      for (const reply of await replies) {
        seen.add(String(reply.status));
        // A 200 has to carry the full 11,000 characters. The second argument is only the message
        // of a failed check, naming the status that came.
        expect(reply.status === 404 || (reply.status === 200 && reply.body === content), `${reply.status}`).toBe(true);
      }
    }
    // Without this the test would also pass if each request had been answered with 404 and the
    // file had never been sent.
    expect(seen.has('200')).toBe(true);
    expect((await get('/robots.txt')).status).toBe(200);
  });

  it('answers 500 for a page whose compressed copy is broken, and goes on serving', async () => {
    // The copy is as new as its page, so its age does not rule it out, but its bytes cannot be
    // decoded. The request after it accepts no coding and has to get the plain page, which shows
    // that the failure stays with the one answer.
    expect((await get('/broken.html', 'GET', { 'Accept-Encoding': 'br' })).status).toBe(500);
    expect((await get('/broken.html')).body).toBe(copies['broken.html']!.toString());
  });

  it.each(['/secret-link.txt', '/outside-link/secret.js'])(
    'does not follow the link %s out of the folder',
    async (path) => {
      const reply = await get(path);
      expect([reply.status, reply.body]).toEqual([404, 'Not Found']);
    },
  );

  it('follows a link that stays in the folder', async () => {
    expect((await get('/robots-link.txt')).body).toBe(files['robots.txt']);
  });
});

describe('the static server as a host for the app', () => {
  // The kept names end in eight characters after a hyphen, and those may include a hyphen, an
  // underscore or nothing but small letters. The worker scripts and `loop-page.js` have a similar
  // shape but a fixed name; kept for good, they could stay outdated in a browser for a year.
  it.each([
    ['/main-ABCD1234.js', true],
    ['/chunk-BmaY-RRU.js', true],
    ['/chunk-igM44N1u.js', true],
    ['/chunk-RImkBO_h.js', true],
    ['/chunk-vpgkiile.js', true],
    ['/start-requests-KPNAI6YJ.js', true],
    ['/styles-QWER5678.css', true],
    ['/index.html', false],
    ['/home', false],
    ['/ngsw.json', false],
    ['/manifest.webmanifest', false],
    ['/service-worker.js', false],
    ['/ngsw-worker.js', false],
    ['/safety-worker.js', false],
    ['/worker-basic.min.js', false],
    ['/assets/pages/loop-page.js', false],
    ['/assets/stationlist.json', false],
    ['/assets/icon.png', false],
  ])('lets browsers keep %s for good: %s', async (path, kept) => {
    const { cache } = await get(path);
    expect(cache).toBe(kept ? 'public, max-age=31536000, immutable' : 'no-cache');
  });

  it.each(['/index.html', '/robots.txt'])('answers a request for %s that holds its ETag with 304', async (path) => {
    const first = await get(path);
    expect(first.headers.etag).toBeTruthy();
    const again = await get(path, 'GET', { 'If-None-Match': first.headers.etag! });
    expect([again.status, again.body, again.headers.etag, again.cache]).toEqual([
      304,
      '',
      first.headers.etag,
      first.cache,
    ]);
    // A tag's first number is the file's length, as a later suite checks. Neither file is empty,
    // so `0-0` cannot match and the whole file has to come.
    const changed = await get(path, 'GET', { 'If-None-Match': 'W/"0-0"' });
    expect(changed.status).toBe(200);
  });

  it.each([
    ['/index.html', `${APP_POLICY}; frame-ancestors 'none'`, 'DENY'],
    ['/weather-deatils/OOMS', `${APP_POLICY}; frame-ancestors 'none'`, 'DENY'],
    ['/assets/pages/oman-sea/satiraq.html', `${LOOP_POLICY}; frame-ancestors 'self'`, 'SAMEORIGIN'],
  ])('sends %s with its page policy as a header, and who may frame it', async (path, policy, frameOptions) => {
    // `frame-ancestors` has no effect in a meta element, so it can only be sent in the header,
    // joined to the policy the page itself carries. The loop page may be framed by pages of its
    // own origin, the app's page by none; X-Frame-Options has to say the same as the policy.
    const reply = await get(path);
    expect([reply.headers['content-security-policy'], reply.headers['x-frame-options'], reply.sniffing]).toEqual([
      policy,
      frameOptions,
      'nosniff',
    ]);
  });

  it("lets no one frame the app's other files", async () => {
    expect((await get('/main-ABCD1234.js')).headers['x-frame-options']).toBe('DENY');
  });

  // Undoes a coding, looked up by the name in the table's last column. `identity` stands for an
  // answer without a Content-Encoding header.
  const decode: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (bytes) => bytes,
  };
  // At equal weight brotli wins, even where gzip is named first. Weights go before that:
  // `gzip;q=1, br;q=0.5` gives gzip. A `*` takes in codings not named, so alone it gives brotli,
  // and beside `br;q=0` it leaves gzip.
  it.each([
    ['/index.html', 'gzip, deflate, br', 'br'],
    ['/home', 'gzip, deflate, br', 'br'],
    ['/index.html', 'gzip', 'gzip'],
    ['/index.html', '', 'identity'],
    ['/main-ABCD1234.js', 'br', 'br'],
    // No copy in the build: the file itself.
    ['/robots.txt', 'gzip, br', 'identity'],
    // A coding the browser refuses with q=0, or names only as part of another token, is never sent.
    ['/index.html', 'br;q=0, gzip', 'gzip'],
    ['/index.html', 'br;q=0, gzip;q=0', 'identity'],
    ['/index.html', 'xbr, xgzip', 'identity'],
    ['/index.html', 'gzip;q=1, br;q=0.5', 'gzip'],
    ['/index.html', '*', 'br'],
    ['/index.html', '*, br;q=0', 'gzip'],
  ])('serves %s to a browser accepting "%s" as %s', async (path, accepted, encoding) => {
    const reply = await get(path, 'GET', { 'Accept-Encoding': accepted });
    const name = path === '/home' ? 'index.html' : path.slice(1);
    expect(reply.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(decode[encoding]!(reply.bytes).toString('utf8')).toBe(files[name]);
    // The length is that of the bytes sent, not of the decoded file. Vary is expected even on an
    // uncompressed answer, so that a cache does not hand one browser's coding to another.
    expect([reply.headers['content-length'], reply.headers.vary]).toEqual([
      String(reply.bytes.length),
      'Accept-Encoding',
    ]);
    expect(reply.type).toBe(path === '/main-ABCD1234.js' ? 'text/javascript; charset=utf-8' : reply.type);
  });

  it('sends a compressed copy asked for by its own name as a file, not as a coding', async () => {
    const reply = await get('/main-ABCD1234.js.br');
    // With a Content-Encoding header the client would unpack the file, although it asked for the
    // packed one.
    expect([reply.status, reply.headers['content-encoding']]).toEqual([200, undefined]);
    expect(reply.bytes).toEqual(copies['main-ABCD1234.js.br']);
  });

  it('never sends a copy older than its file, nor one of a file removed', async () => {
    // Brotli is accepted in both requests and a brotli copy lies in the folder each time, so only
    // its age, or the lack of the file itself, can keep it back.
    const edited = await get('/edited.html', 'GET', { 'Accept-Encoding': 'br' });
    expect([edited.headers['content-encoding'], edited.body]).toEqual([undefined, '<p>edited</p>']);
    expect((await get('/removed-ABCD1234.js', 'GET', { 'Accept-Encoding': 'br' })).status).toBe(404);
  });

  it('sends the page policy of a compressed page too', async () => {
    const reply = await get('/index.html', 'GET', { 'Accept-Encoding': 'br' });
    expect(reply.headers['content-security-policy']).toBe(`${APP_POLICY}; frame-ancestors 'none'`);
  });
});

describe("the static server's conditional requests", () => {
  interface Validators {
    etag: string;
    lastModified: string;
  }
  // 86,400,000 milliseconds are one day, and `toUTCString` writes the form HTTP dates have: `Sat,
  // 01 Jan 2000 00:00:00 GMT` becomes `Fri, 31 Dec 1999 00:00:00 GMT`.
  const dayBefore = (date: string): string => new Date(Date.parse(date) - 86_400_000).toUTCString();
  // Each row: the request's conditions, made from the validators of the file as served, and the status.
  it.each<[string, (file: Validators) => Record<string, string>, number]>([
    ['its tag', ({ etag }) => ({ 'If-None-Match': etag }), 304],
    ['a list that holds its tag', ({ etag }) => ({ 'If-None-Match': `"other", ${etag}` }), 304],
    ['any tag', () => ({ 'If-None-Match': '*' }), 304],
    ['the strong form of its weak tag', ({ etag }) => ({ 'If-None-Match': etag.replace(/^W\//, '') }), 304],
    ['another tag', () => ({ 'If-None-Match': '"other", W/"0-0"' }), 200],
    ['its Last-Modified', ({ lastModified }) => ({ 'If-Modified-Since': lastModified }), 304],
    ['a day before its Last-Modified', ({ lastModified }) => ({ 'If-Modified-Since': dayBefore(lastModified) }), 200],
    ['a date that is none', () => ({ 'If-Modified-Since': 'yesterday' }), 200],
    // An If-None-Match decides alone: the date beside it is not looked at.
    [
      'another tag and its Last-Modified',
      ({ lastModified }) => ({ 'If-None-Match': '"other"', 'If-Modified-Since': lastModified }),
      200,
    ],
    ['If-Match of another tag', () => ({ 'If-Match': '"other"' }), 412],
    // If-Match compares strongly, and a weak tag never matches so.
    ['If-Match of its own weak tag', ({ etag }) => ({ 'If-Match': etag }), 412],
    ['If-Match of any tag', () => ({ 'If-Match': '*' }), 200],
    ['If-Unmodified-Since a past date', () => ({ 'If-Unmodified-Since': 'Sat, 01 Jan 2000 00:00:00 GMT' }), 412],
    ['If-Unmodified-Since its Last-Modified', ({ lastModified }) => ({ 'If-Unmodified-Since': lastModified }), 200],
    [
      'If-Match of any tag and If-Unmodified-Since a past date',
      () => ({ 'If-Match': '*', 'If-Unmodified-Since': 'Sat, 01 Jan 2000 00:00:00 GMT' }),
      200,
    ],
  ])('answers a request whose condition is %s', async (_, conditions, status) => {
    // Each condition is tried on a plain file and on the app's page, which has compressed copies
    // and a policy header. The validators come from a fresh answer, so no row depends on when the
    // fixtures were written.
    for (const path of ['/robots.txt', '/index.html']) {
      const first = await get(path);
      const file = { etag: String(first.headers.etag), lastModified: String(first.headers['last-modified']) };
      const reply = await get(path, 'GET', conditions(file));
      // The path is compared along with the status only so that a failure names the file it
      // happened on.
      expect([path, reply.status]).toEqual([path, status]);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      if (status === 304) {
        expect([reply.body, reply.headers.etag, reply.cache]).toEqual(['', file.etag, first.cache]);
      }
      if (status === 200) expect(reply.body).toBe(files[path.slice(1)]);
    }
  });

  it('gives each coding of a file a tag of its own', async () => {
    const plain = await get('/index.html');
    const compressed = await get('/index.html', 'GET', { 'Accept-Encoding': 'br' });
    expect(compressed.headers.etag).not.toBe(plain.headers.etag);
    // The client holds the plain form but now accepts brotli. A shared tag would give a 304 here
    // and confirm a stored body that is not the one this request would get.
    const stale = await get('/index.html', 'GET', { 'Accept-Encoding': 'br', 'If-None-Match': plain.headers.etag! });
    expect([stale.status, stale.headers['content-encoding']]).toEqual([200, 'br']);
  });
});

describe('the static server on every answer', () => {
  it.each<[string, string, string, Record<string, string>, number]>([
    ['a file', '/robots.txt', 'GET', {}, 200],
    ['a range', '/counted.txt', 'GET', { Range: 'bytes=0-0' }, 206],
    ['a range past the end', '/counted.txt', 'GET', { Range: 'bytes=500-' }, 416],
    ['a missing file', '/missing.js', 'GET', {}, 404],
    ['a dotfile', '/.env', 'GET', {}, 404],
    ['another method', '/index.html', 'POST', {}, 405],
    ['a failed condition', '/robots.txt', 'GET', { 'If-Match': '"other"' }, 412],
    ['a cached file', '/robots.txt', 'GET', { 'If-None-Match': '*' }, 304],
  ])('sends Vary and nosniff with %s', async (_, path, method, headers, status) => {
    const reply = await get(path, method, headers);
    // Refusals and empty answers count too: a cache may store a 404 as well as a 200, and without
    // Vary it could reuse the answer for a request with other codings.
    expect([reply.status, reply.headers.vary, reply.sniffing]).toEqual([status, 'Accept-Encoding', 'nosniff']);
  });
});

describe('the static server while a file changes under it', () => {
  // 20 MiB, far more than connection buffers usually take in, so the server cannot have handed
  // over the whole file by the time the client stops reading.
  const SIZE = 20 * 1024 * 1024;

  it('cuts the connection when the file it sends becomes shorter', async () => {
    const name = 'cut-ABCD1234.js';
    await writeFile(join(root, name), Buffer.alloc(SIZE, 'a'));
    const outcome = await new Promise<{ complete: boolean; received: number; length: string | undefined }>(
      (resolve, reject) => {
        const req = request({ host: '127.0.0.1', port, path: `/${name}` }, (res) => {
          let received = 0;
          // Held after the first piece until the file is cut, so the server is still reading it.
          res.once('data', (piece: Buffer) => {
            received += piece.length;
            res.pause();
            // Writes over the same file, so the server's open read meets an end after 3 bytes.
            // Reading goes on only once this is done; the first listener ran once, so a second one
            // has to count the rest, and `resume` is needed because adding a listener does not
            // restart a paused stream.
            writeFile(join(root, name), 'cut').then(() => {
              res.on('data', (more: Buffer) => (received += more.length));
              res.resume();
            }, reject);
          });
          // The broken connection is what the test waits for, so its error is swallowed and
          // `close` settles the promise.
          res.on('error', () => undefined);
          res.on('close', () => resolve({ complete: res.complete, received, length: res.headers['content-length'] }));
        });
        req.on('error', () => undefined);
        req.end();
      },
    );
    // The header had promised 20,971,520 bytes before the file shrank. Only a cut connection tells
    // the client that the body is incomplete; left open, it would wait for bytes that do not come.
    expect(outcome.length).toBe(String(SIZE));
    expect(outcome.received).toBeLessThan(SIZE);
    expect(outcome.complete).toBe(false);
    await rm(join(root, name));
  });

  it('sends each file under the length and tag of the bytes it sends', { timeout: 60_000 }, async () => {
    const name = 'rewritten-QWER5678.js';
    // The two versions differ in length, so a tag made for one cannot pass for the other:
    // 2,097,152 bytes against 1,048,576.
    const versions = [Buffer.alloc(2 * 1024 * 1024, 'a'), Buffer.alloc(1024 * 1024, 'b')];
    await writeFile(join(root, name), versions[0]!);
    const fetchOne = () =>
      new Promise<{ complete: boolean; bytes: Buffer; etag: string | undefined }>((resolve) => {
        const req = request({ host: '127.0.0.1', port, path: `/${name}` }, (res) => {
          const pieces: Buffer[] = [];
          res.on('data', (piece: Buffer) => pieces.push(piece));
          res.on('error', () => undefined);
          res.on('close', () =>
            resolve({ complete: res.complete, bytes: Buffer.concat(pieces), etag: res.headers.etag }),
          );
        });
        // A failed request counts as an incomplete one instead of rejecting, since a connection
        // cut during a rewrite is allowed here.
        req.on('error', () => resolve({ complete: false, bytes: Buffer.alloc(0), etag: undefined }));
        req.end();
      });
    const complete: { bytes: Buffer; etag: string | undefined }[] = [];
    for (let round = 0; round < 20; round++) {
      const replies = Promise.all(Array.from({ length: 10 }, fetchOne));
      // Runs while the ten requests are under way. The file starts as version 0, so round 0 writes
      // version 1, round 1 version 0 and so on, and each round really changes it.
      await writeFile(join(root, name), versions[(round + 1) % 2]!);
      complete.push(...(await replies).filter((reply) => reply.complete));
    }
    await rm(join(root, name));
    // A file caught half written is what the folder held then; its tag must say so, by its length.
    expect(complete.length).toBeGreaterThan(0);
    for (const reply of complete) {
      expect(reply.etag).toMatch(/^W\/"\d+-\d+"$/);
      // `slice(3)` drops the `W/"` in front, and the part before the hyphen is the length: a tag
      // that starts with `W/"2097152-` has to come with 2,097,152 bytes.
      expect(reply.etag?.slice(3).split('-')[0]).toBe(String(reply.bytes.length));
    }
  });
});

// Linux tells a process's peak resident memory in /proc; elsewhere there is nothing to read it from.
describe.skipIf(!existsSync('/proc/self/status'))('the static server under load', () => {
  const SIZE = 20 * 1024 * 1024;
  const CLIENTS = 40;
  let child: ChildProcess;
  let childPort = 0;
  // Beside `www`, not in it, so the shared server does not serve it. Only the path is made here;
  // the hook below creates the folder.
  const dir = join(base, 'load');

  /** A line of the child's /proc status, in MiB: VmRSS its resident memory now, VmHWM its peak so far. */
  function memoryOf(field: 'VmRSS' | 'VmHWM'): number {
    // Read anew on each call. A line such as `VmHWM:   81920 kB` gives 80 MiB. The `m` flag lets
    // `^` and `$` match at single lines of the file, and a missing field throws, as NaN would only
    // confuse the comparison later.
    const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
    const kib = new RegExp(`^${field}:\\s+(\\d+) kB$`, 'm').exec(status)?.[1];
    if (kib === undefined) throw new Error(`no ${field} in the server's status`);
    return Number(kib) / 1024;
  }

  beforeAll(async () => {
    mkdirSync(dir);
    writeFileSync(join(dir, 'large-ABCD1234.js'), Buffer.alloc(SIZE, 'x'));
    // The server as the command line starts it, in a process of its own whose memory is its alone.
    child = spawn(
      process.execPath,
      ['--import', 'tsx', fileURLToPath(new URL('./serve-static.ts', import.meta.url)), '--dir', dir, '--port', '0'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    childPort = await new Promise<number>((resolve, reject) => {
      // A server that fails to start rejects at once instead of using up the hook's time limit.
      // After the port is known this has no effect, as the promise is settled by then.
      child.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
      child.stdout!.setEncoding('utf8').on('data', (line: string) => {
        // Port 0 leaves the choice to the system, so the number has to be read from what the
        // server prints: a line that ends in a colon and digits, such as `:41234`, gives 41234.
        const found = /:(\d+)\s*$/m.exec(line);
        if (found) resolve(Number(found[1]));
      });
    });
    // Starting tsx in a second process takes seconds on a busy machine.
  }, 60_000);

  afterAll(async () => {
    // The listener is set before the signal is sent, so the exit cannot be missed. Waiting for it
    // keeps the outer hook from removing the folder while the process still uses it.
    const ended = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await ended;
  });

  it(
    `sends a ${SIZE / 1024 / 1024} MiB file to ${CLIENTS} clients at once without holding it in memory`,
    { timeout: 60_000 },
    async () => {
      // A first answer, so what the server loads on its first request is counted before, not during.
      await new Promise<void>((resolve, reject) => {
        request({ host: '127.0.0.1', port: childPort, path: '/large-ABCD1234.js', method: 'HEAD' }, (res) => {
          // `end` fires only on a stream that is read, even when the body is empty, hence the
          // `resume`.
          res.resume().on('end', resolve);
        })
          .on('error', reject)
          .end();
      });
      const before = memoryOf('VmRSS');
      // All requests start together, and each client only counts its bytes and lets the pieces go,
      // so the test does not pile up 800 MiB itself.
      const received = await Promise.all(
        Array.from(
          { length: CLIENTS },
          () =>
            new Promise<number>((resolve, reject) => {
              request({ host: '127.0.0.1', port: childPort, path: '/large-ABCD1234.js' }, (res) => {
                let bytes = 0;
                res.on('data', (piece: Buffer) => (bytes += piece.length));
                res.on('end', () => resolve(bytes));
                res.on('error', reject);
              })
                .on('error', reject)
                .end();
            }),
        ),
      );
      // The peak field keeps the highest value reached, so reading it after the transfers still
      // catches what happened during them.
      const peak = memoryOf('VmHWM');
      console.log(`serve-static: ${before.toFixed(0)} MiB at rest, ${peak.toFixed(0)} MiB at its peak`);
      // Checked before the memory, because answers cut short would also keep the peak low. The
      // limit after it is 5 × 20 = 100 MiB above the resting value, against the 800 MiB that whole
      // copies would need.
      expect(received).toEqual(Array.from({ length: CLIENTS }, () => SIZE));
      // Read whole for each client, the file would take 40 × 20 MiB. Streamed, the buffers and what the
      // collector has not yet taken back come to some tens of MiB, about as much for one client of an
      // 80 MiB file as for 40 clients of this one.
      expect(peak - before).toBeLessThan((5 * SIZE) / 1024 / 1024);
    },
  );
});
