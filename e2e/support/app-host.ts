// A host for the app that a test can make misbehave: it serves a build as the static server does,
// refuses connections (nothing listens on its port), takes them and never answers, answers every
// request with an error, or answers one path with a reply of the test's own (a missing manifest,
// a foreign page, a lost picture), send a file cut short as if it were whole, or keep the pages of an earlier build by their address, as an
// edge cache that ignores the browser's cache directives does. It can also hand the met data and satellite servers' paths on
// to the demo server, so the app and those servers share one host.
import { readFileSync } from 'node:fs';
import { createServer, request as forward, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';

import { createStaticServer } from '../../scripts/serve-static';
import { currentLane } from './lanes';
import { SERVER_PATHS } from '../../src/app/met-data/server-paths';

export type HostMode =
  | 'serve'
  /** Accepts each request and never answers it. */
  | 'hang'
  /** Answers with 500 and an HTML error page. */
  | 'error-status'
  /** Answers with 200 and an HTML page that is not the app (a captive portal's login, say). */
  | 'error-page';

export const ERROR_PAGE_TEXT = 'Internal Server Error';

/** A reply the host gives for one path instead of the served build's file. */
export interface PathReply {
  status: number;
  /** An HTML page, or nothing. */
  html?: string;
}

/** The page a captive portal or a misconfigured host answers with: 200, and not the app's. */
export const FOREIGN_PAGE: PathReply = {
  status: 200,
  html: `<!doctype html><title>${ERROR_PAGE_TEXT}</title><h1>${ERROR_PAGE_TEXT}</h1>`,
};

// The lane's host ports, taken in turn by the hosts this process starts.
let hostsStarted = 0;
function nextHostPort(): number {
  const ports = currentLane().hostPorts;
  return ports[hostsStarted++ % ports.length]!;
}

export class AppHost {
  mode: HostMode = 'serve';
  private dir: string;
  private statics: Server;
  private readonly server: Server;
  private readonly sockets = new Set<Socket>();
  private readonly held = new Set<ServerResponse>();
  private readonly replies = new Map<string, PathReply>();
  private keptPages: Server | undefined;
  private readonly cuts = new Map<string, number>();
  /** The paths asked for, in order. */
  readonly asked: string[] = [];
  private port: number | undefined;

  /**
   * `serverUrl`: where the paths of the met data and satellite servers go, if this host carries them.
   * `port`: where it listens; any free port when 0.
   */
  constructor(
    dir: string,
    private readonly serverUrl?: string,
    port = 0,
  ) {
    this.dir = dir;
    this.port = port;
    this.statics = createStaticServer(dir);
    this.server = createServer((req, res) => this.respond(req, res));
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.once('close', () => this.sockets.delete(socket));
    });
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Listens again on the same port (the lane's next host port the first time). */
  async start(): Promise<void> {
    const port = this.port ?? nextHostPort();
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, '127.0.0.1', () => resolve());
    });
    this.port = (this.server.address() as AddressInfo).port;
  }

  /** Stops listening and drops every connection: from now on the host refuses them. */
  async refuse(): Promise<void> {
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    this.release();
    for (const socket of this.sockets) socket.destroy();
    await closed;
  }

  /** Serves another build from now on: a deploy. */
  deploy(dir: string): void {
    this.dir = dir;
    this.statics = createStaticServer(dir);
  }

  /**
   * From now on answers every page address asked for without a query (`/index.html`, `/home`) from
   * the build in `dir`, whatever the served build, as an edge cache keeping them by address does;
   * `undefined` stops.
   */
  keepPagesOf(dir: string | undefined): void {
    this.keptPages = dir === undefined ? undefined : createStaticServer(dir);
  }

  /**
   * From now on answers `path` with its first `bytes` only, sent as the whole file and kept for a
   * year, as a host that serves a file still being uploaded does; `undefined` serves it whole again.
   */
  cutShort(path: string, bytes: number | undefined): void {
    if (bytes === undefined) this.cuts.delete(path);
    else this.cuts.set(path, bytes);
  }

  /** The requests taken and never answered so far, ended as a host that gives up on them would. */
  release(): void {
    for (const res of this.held) res.destroy();
    this.held.clear();
  }

  /** Answers `path` with `reply` from now on, whatever the mode; `undefined` serves it as before. */
  answer(path: string, reply: PathReply | undefined): void {
    if (reply) this.replies.set(path, reply);
    else this.replies.delete(path);
  }

  get heldCount(): number {
    return this.held.size;
  }

  get servedDir(): string {
    return this.dir;
  }

  async stop(): Promise<void> {
    if (this.server.listening) await this.refuse();
  }

  private respond(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? '/', 'http://host.invalid');
    const path = url.pathname;
    if (this.serverUrl && SERVER_PATHS.some((prefix) => path.startsWith(prefix))) {
      this.forward(req, res, this.serverUrl);
      return;
    }
    this.asked.push(path);
    const cut = this.cuts.get(path);
    if (cut !== undefined && this.mode === 'serve') {
      const part = readFileSync(join(this.dir, path)).subarray(0, cut);
      res.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Content-Length': part.length,
        'Cache-Control': 'public, max-age=31536000, immutable',
      });
      res.end(part);
      return;
    }
    const reply = this.replies.get(path);
    if (reply) {
      res.writeHead(reply.status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(reply.html ?? '');
      return;
    }
    const isPage = path === '/index.html' || !/\.[^/]*$/.test(path);
    switch (this.mode) {
      case 'serve':
        (this.keptPages && isPage && url.search === '' ? this.keptPages : this.statics).emit('request', req, res);
        return;
      case 'hang':
        this.held.add(res);
        res.once('close', () => this.held.delete(res));
        return;
      case 'error-status':
      case 'error-page':
        res.writeHead(this.mode === 'error-status' ? 500 : FOREIGN_PAGE.status, {
          'Content-Type': 'text/html; charset=utf-8',
        });
        res.end(FOREIGN_PAGE.html);
        return;
    }
  }

  private forward(req: IncomingMessage, res: ServerResponse, to: string): void {
    const target = new URL(req.url ?? '/', to);
    const out = forward(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    });
    out.on('error', () => res.destroy());
    req.pipe(out);
  }
}
