import type { StartRequest } from './start-request';

/** A start request handed to the caller that asked for its address. */
export interface ClaimedRequest {
  response: Promise<Response>;
  controller: AbortController;
  /** When its time-out runs out, on the page's clock: it counts from when the request left. */
  deadline: number;
  /** Frees its connection slot; called once the request has ended, either way. */
  release: () => void;
}

/** What the web request needs of the start script's requests: the one for an address, once. */
export interface ClaimableStartRequests {
  claim(url: string): ClaimedRequest | undefined;
}

interface Held {
  request: StartRequest;
  release: () => void;
  dropTimer: ReturnType<typeof setTimeout>;
}

/**
 * The start script's requests, waiting for the home screen to ask for their addresses. They only
 * serve the screen's first start-up load: one left unclaimed is dropped (aborted) when that load
 * has asked for everything it will, or when its time-out runs out, whichever comes first, so a
 * much later ask (a pull-to-refresh, a station picked later) always sends a fresh request.
 */
export class StartRequestPool implements ClaimableStartRequests {
  private readonly held: Held[] = [];

  /**
   * Holds `requests`, each for at most `timeoutMs` from when it left; `occupy` gives each a
   * connection slot of its host while it is under way.
   */
  constructor(
    requests: readonly StartRequest[],
    private readonly timeoutMs: number,
    occupy: (url: string) => () => void,
    now: () => number = () => performance.now(),
  ) {
    for (const request of requests) {
      const held: Held = {
        request,
        release: occupy(request.url),
        dropTimer: setTimeout(() => this.drop(held), Math.max(0, request.sentAt + timeoutMs - now())),
      };
      this.held.push(held);
    }
  }

  /** Takes over the start request of this address, if one is still held; it is then no longer held. */
  claim(url: string): ClaimedRequest | undefined {
    const index = this.held.findIndex((held) => held.request.url === url);
    if (index === -1) return undefined;
    const [{ request, release, dropTimer }] = this.held.splice(index, 1);
    clearTimeout(dropTimer);
    return {
      response: request.response,
      controller: request.controller,
      deadline: request.sentAt + this.timeoutMs,
      release,
    };
  }

  /** Drops every request still unclaimed: nothing will ask for them any more. */
  dropUnclaimed(): void {
    for (const held of [...this.held]) this.drop(held);
  }

  private drop(held: Held): void {
    const index = this.held.indexOf(held);
    if (index === -1) return;
    this.held.splice(index, 1);
    clearTimeout(held.dropTimer);
    held.request.controller.abort();
    held.release();
  }
}
