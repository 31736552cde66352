import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isLoopbackAddress } from './loopback';
import { ReplyMaker } from './replies';
import { RequestLog } from './request-log';
import { createRouter } from './router';
import { RuleBook } from './rules';

export interface DemoServerOptions {
  /** The server's clock; tests fix it to get known dates. */
  readonly now?: () => Date;
  /** Who may use the control interface; by default this machine only. */
  readonly isTrusted?: (remoteAddress: string | undefined) => boolean;
  /** Make every picture in the background once listening, so the first loop page opens fast. */
  readonly warmUp?: boolean;
}

export interface DemoServer {
  readonly server: Server;
  readonly rules: RuleBook;
  readonly log: RequestLog;
  /** Starts listening (port 0 picks a free one) and gives the base address, e.g. http://127.0.0.1:8787. */
  listen(port?: number, host?: string): Promise<string>;
  /** Stops listening and drops every open connection, hanging replies included. */
  close(): Promise<void>;
}

function baseUrl(address: AddressInfo): string {
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** The demo met data server and satellite image server, not yet listening. */
export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const now = options.now ?? ((): Date => new Date());
  const rules = new RuleBook();
  const log = new RequestLog();
  const replies = new ReplyMaker(now);
  const server = createServer(
    createRouter({ rules, log, replies, now, isTrusted: options.isTrusted ?? isLoopbackAddress }),
  );
  const warmUp = new AbortController();

  return {
    server,
    rules,
    log,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          if (options.warmUp) void replies.warmUp(warmUp.signal);
          resolve(baseUrl(server.address() as AddressInfo));
        });
      });
    },
    close() {
      warmUp.abort();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
