// A TLS reverse proxy on 127.0.0.1 in front of one plain HTTP server, so the bench can load the
// app, the floor page and the demo server over HTTP/2 (or HTTP/1.1 over TLS, for a browser that is
// told not to speak HTTP/2) without touching any of them, and through the phone network's latency
// and bandwidth (phone-network.ts).
import { Agent, request, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { Transform } from 'node:stream';
import { setTimeout as delay } from 'node:timers/promises';

import type { Link, PhoneNetwork } from './phone-network';

export interface TlsProxy {
  /** https://127.0.0.1:PORT */
  url: string;
  close(): Promise<void>;
}

export interface TlsProxyOptions {
  /** The plain HTTP server behind, as http://127.0.0.1:PORT. */
  target: string;
  key: string;
  cert: string;
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Latency before each request goes on, and the links its bytes cross; none, when not given. */
  network?: PhoneNetwork;
}

// Bytes cross a link in pieces this size, so that replies in flight together share it closely.
const PIECE_BYTES = 16 * 1024;

/** Passes bytes on only as fast as the link carries them. */
export function pacedBy(link: Link): Transform {
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      void (async () => {
        for (let start = 0; start < chunk.length; start += PIECE_BYTES) {
          const piece = chunk.subarray(start, start + PIECE_BYTES);
          await delay(link.reserve(piece.length));
          this.push(piece);
        }
        done();
      })();
    },
  });
}

// Headers that belong to one connection and must not cross the proxy; HTTP/2 refuses them outright.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'te',
  'trailer',
  'http2-settings',
]);

/** The headers to send on: no pseudo-headers (`:path` and the like), nor any of one hop. */
export function forwardableHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const out: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.startsWith(':') || HOP_BY_HOP.has(name) || value === undefined) continue;
    out[name] = value;
  }
  return out;
}

export async function startTlsProxy(options: TlsProxyOptions): Promise<TlsProxy> {
  const target = new URL(options.target);
  // Kept-alive connections to the server behind, so the proxy adds no connection set-up of its own.
  const agent = new Agent({ keepAlive: true, maxSockets: Infinity });
  const server = createSecureServer({ key: options.key, cert: options.cert, allowHTTP1: true });
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  const network = options.network;
  server.on('request', (req: Http2ServerRequest | IncomingMessage, res: Http2ServerResponse | ServerResponse) => {
    if (network) void delay(network.latencyMs).then(() => forward(req, res));
    else forward(req, res);
  });
  const forward = (req: Http2ServerRequest | IncomingMessage, res: Http2ServerResponse | ServerResponse) => {
    const headers = forwardableHeaders(req.headers);
    // The address the browser asked for, as a reverse proxy passes it on.
    const authority = req.headers[':authority'];
    if (typeof authority === 'string') headers['host'] = authority;
    const upstream = request(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers, agent },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, forwardableHeaders(reply.headers));
        (network ? reply.pipe(pacedBy(network.down)) : reply).pipe(res as NodeJS.WritableStream);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
      res.end('bad gateway');
    });
    const body = req as NodeJS.ReadableStream;
    (network ? body.pipe(pacedBy(network.up)) : body).pipe(upstream);
  };
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolve);
  });
  return {
    url: `https://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
        agent.destroy();
      }),
  };
}
