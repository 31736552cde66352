/*
 * Runs the real proxy over loopback sockets in front of a plain HTTP server that echoes each
 * request as JSON, so a test can check both directions from one reply. That server and one proxy
 * without a simulated network start before the tests and are shared by them. The tests that need a
 * dead target or a slow link start a proxy of their own and close it themselves. Most requests go
 * through one HTTP/2 helper, while the HTTP/1.1 case builds its request by hand.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect, type ClientHttp2Session } from 'node:http2';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { TLSSocket } from 'node:tls';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { makeCertificate } from './certificate';
import { Link } from './phone-network';
import { forwardableHeaders, startTlsProxy, type TlsProxy } from './tls-proxy';

// The server behind: tells what it received, in a reply with a status, headers and a body of its
// own, plus the per-connection headers a Node server adds, which HTTP/2 must never carry.
let upstream: Server;
let proxy: TlsProxy;
/**
 * Serves as the proxy's identity and also as the clients' only trusted root, so both sides must
 * use this same object.
 */
const certificate = makeCertificate();

beforeAll(async () => {
  upstream = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // Neither status is Node's default 200, so seeing 404 or 201 at the client shows that the
      // proxy passed the status on.
      res.writeHead(req.url?.startsWith('/missing') ? 404 : 201, {
        'Content-Type': 'application/json',
        'X-Reply': 'kept',
        'Set-Cookie': ['a=1', 'b=2'],
        Connection: 'keep-alive',
        'Keep-Alive': 'timeout=5',
      });
      // Replies only once the whole request body is in, so upload and download times add up
      // instead of overlapping.
      res.end(JSON.stringify({ method: req.method, url: req.url, headers: req.headers, body }));
    });
  });
  // Port 0 lets the system choose; the port can be read from `address()` only after listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  proxy = await startTlsProxy({
    target: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`,
    key: certificate.key,
    cert: certificate.cert,
  });
});

afterAll(async () => {
  // The proxy goes first because it keeps idle connections to the upstream open, and closing the
  // upstream could wait on them.
  await proxy.close();
  await new Promise((resolve) => upstream.close(resolve));
});

/**
 * Mirrors the JSON the upstream writes; replies are cast to it without a runtime check.
 */
interface Echo {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Sends one request on an open session and gathers the reply as text, resolving when the stream
 * ends. Any status resolves, 404 and 502 included; only a stream error rejects.
 */
function h2Get(
  session: ClientHttp2Session,
  path: string,
  method = 'GET',
  body?: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; text: string }> {
  return new Promise((resolve, reject) => {
    const stream = session.request({ ':path': path, ':method': method, 'x-asked': 'yes' });
    let headers: IncomingHttpHeaders = {};
    let text = '';
    stream.on('response', (received) => (headers = received as IncomingHttpHeaders));
    stream.on('data', (chunk: Buffer) => (text += chunk.toString()));
    stream.on('end', () => resolve({ status: Number(headers[':status']), headers, text }));
    stream.on('error', reject);
    stream.end(body);
  });
}

describe('the TLS proxy', () => {
  it('serves HTTP/2 with the bench certificate, which a client trusting only it accepts', async () => {
    // Passing `ca` replaces the default roots, so the handshake succeeds only with the bench
    // certificate.
    const session = connect(proxy.url, { ca: certificate.cert });
    try {
      const reply = await h2Get(session, '/dms/download?CCCC=OOMS&FORMAT=JSON');
      expect(session.alpnProtocol).toBe('h2');
      expect((session.socket as TLSSocket).getPeerCertificate().subjectaltname).toBe('IP Address:127.0.0.1');
      expect(reply.status).toBe(201);
    } finally {
      session.close();
    }
  });

  it('forwards the method, path, query, headers and body, and brings back status, headers and body', async () => {
    const session = connect(proxy.url, { ca: certificate.cert });
    try {
      // The `%20` would show up changed in the echo if the proxy decoded or rebuilt the path.
      const reply = await h2Get(session, '/missing?a=1&b=%20', 'POST', 'sent body');
      expect(reply.status).toBe(404);
      expect(reply.headers['x-reply']).toBe('kept');
      // Two cookies must stay two values, not be joined into one string.
      expect(reply.headers['set-cookie']).toEqual(['a=1', 'b=2']);
      expect(reply.headers['connection']).toBeUndefined();
      const echo = JSON.parse(reply.text) as Echo;
      expect(echo).toMatchObject({ method: 'POST', url: '/missing?a=1&b=%20', body: 'sent body' });
      expect(echo.headers['x-asked']).toBe('yes');
      // The address the browser asked for, as a reverse proxy passes it on.
      expect(echo.headers['host']).toBe(new URL(proxy.url).host);
      expect(Object.keys(echo.headers).some((name) => name.startsWith(':'))).toBe(false);
    } finally {
      session.close();
    }
  });

  it('speaks HTTP/1.1 over TLS to a client that offers nothing else', async () => {
    const { protocol, status, echo } = await new Promise<{ protocol: string; status: number; echo: Echo }>(
      (resolve, reject) => {
        const req = httpsRequest(
          `${proxy.url}/page`,
          { agent: new HttpsAgent({ ca: certificate.cert, ALPNProtocols: ['http/1.1'] }) },
          (res) => {
            // Read when the response starts, while it still holds its socket.
            const alpn = (res.socket as TLSSocket).alpnProtocol;
            let text = '';
            res.on('data', (chunk: Buffer) => (text += chunk.toString()));
            res.on('end', () =>
              resolve({
                protocol: alpn || '',
                status: res.statusCode ?? 0,
                echo: JSON.parse(text) as Echo,
              }),
            );
          },
        );
        req.on('error', reject);
        req.end();
      },
    );
    expect(protocol).toBe('http/1.1');
    expect(status).toBe(201);
    expect(echo.url).toBe('/page');
  });

  it('answers 502 when the server behind is not there', async () => {
    // Listening and closing again yields a port that was just free, so the proxy's connection
    // should be refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const orphan = await startTlsProxy({ target: `http://127.0.0.1:${port}`, ...certificate });
    const session = connect(orphan.url, { ca: certificate.cert });
    try {
      expect((await h2Get(session, '/')).status).toBe(502);
    } finally {
      session.close();
      await orphan.close();
    }
  });

  // Lower bounds only: a busy machine may make a request slower, never faster than the network.
  it('holds every request for the latency and carries its bytes at the link rate', async () => {
    // Each direction gets its own link, so upload and download don't compete for the same
    // bandwidth.
    const slow = await startTlsProxy({
      target: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`,
      ...certificate,
      network: { latencyMs: 120, down: new Link(1_000_000), up: new Link(1_000_000) },
    });
    const session = connect(slow.url, { ca: certificate.cert });
    try {
      const started = performance.now();
      // Sent together on one session; `Promise.all` keeps the order of the calls, whichever reply
      // lands first.
      const replies = await Promise.all([h2Get(session, '/one'), h2Get(session, '/two')]);
      // The latency is 120 ms; the 2 ms of slack allows for timer rounding.
      expect(performance.now() - started).toBeGreaterThanOrEqual(118);
      expect(replies.map((reply) => (JSON.parse(reply.text) as Echo).url)).toEqual(['/one', '/two']);

      // 300 kB up, echoed back: at least 0.3 s each way on a 1 MB/s link, beside the latency.
      const big = 'x'.repeat(300_000);
      const bigStarted = performance.now();
      const echoed = await h2Get(session, '/big', 'POST', big);
      // 300,000 bytes at 1,000,000 bytes per second take 300 ms, so 600 ms for both ways; with
      // slack that is 580, plus 118 for latency, 698 ms in all.
      expect(performance.now() - bigStarted).toBeGreaterThanOrEqual(118 + 580);
      expect((JSON.parse(echoed.text) as Echo).body).toBe(big);
    } finally {
      session.close();
      await slow.close();
    }
  });

  // Calls the filter directly, with lower-case names as Node delivers them; the cookie array must
  // come through still an array.
  it('drops pseudo-headers and the headers of one hop, and keeps the rest', () => {
    expect(
      forwardableHeaders({
        ':path': '/',
        ':authority': '127.0.0.1:1',
        connection: 'keep-alive',
        'keep-alive': 'timeout=5',
        'transfer-encoding': 'chunked',
        'content-type': 'text/plain',
        'set-cookie': ['a=1'],
      }),
    ).toEqual({ 'content-type': 'text/plain', 'set-cookie': ['a=1'] });
  });
});
