import type { EarlyRequest } from './early-request';

/** An early request handed to the caller that asked for its address. */
export interface ClaimedRequest {
  response: Promise<Response>;
  controller: AbortController;
  sentAt: number;
  /** Frees its connection slot; called once the request has ended, either way. */
  release: () => void;
  /**
   * Resolves once every early reply that arrived before this one, and was claimed, has been
   * handed over or has failed: the rows then stand in the order the replies arrived.
   */
  turn: () => Promise<void>;
  /** Tells the replies behind it that this one has been handed over or has failed. */
  done: () => void;
}

interface Held {
  request: EarlyRequest;
  release: () => void;
  dropTimer: ReturnType<typeof setTimeout>;
}

interface InTurn {
  request: EarlyRequest;
  done: boolean;
}

/**
 * The start script's requests, waiting for the home screen to ask for their addresses. They only
 * serve the screen's first start-up load: one left unclaimed is dropped (aborted) when that load
 * has asked for everything it will, or when its time-out runs out, whichever comes first, so a
 * much later ask (a pull-to-refresh, a station picked later) always sends a fresh request.
 */
export class StartRequestPool {
  private readonly held: Held[] = [];
  /** Claimed requests, until each has been handed over or has failed. */
  private readonly inTurn = new Set<InTurn>();
  private readonly waiting = new Set<() => void>();

  /**
   * Holds `requests`, each for at most `timeoutMs` from when it left; `occupy` gives each a
   * connection slot of its host while it is under way.
   */
  constructor(
    requests: readonly EarlyRequest[],
    timeoutMs: number,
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

  /** Takes over the early request of this address, if one is still held; it is then no longer held. */
  claim(url: string): ClaimedRequest | undefined {
    const index = this.held.findIndex((held) => held.request.url === url);
    if (index === -1) return undefined;
    const [{ request, release, dropTimer }] = this.held.splice(index, 1);
    clearTimeout(dropTimer);
    const place: InTurn = { request, done: false };
    this.inTurn.add(place);
    return {
      response: request.response,
      controller: request.controller,
      sentAt: request.sentAt,
      release,
      turn: () => this.turnOf(place),
      done: () => {
        if (place.done) return;
        place.done = true;
        this.inTurn.delete(place);
        for (const wake of [...this.waiting]) wake();
      },
    };
  }

  /** Drops every request still unclaimed: nothing will ask for them any more. */
  dropUnclaimed(): void {
    for (const held of [...this.held]) this.drop(held);
  }

  /**
   * Resolves once no claimed reply that arrived before this one is still waiting to be handed over.
   * Only replies that have arrived count: one still on its way will arrive after this one.
   */
  private turnOf(place: InTurn): Promise<void> {
    const arrival = place.request.arrival ?? Number.POSITIVE_INFINITY;
    const ahead = (): boolean =>
      [...this.inTurn].some((other) => other.request.arrival !== undefined && other.request.arrival < arrival);
    if (!ahead()) return Promise.resolve();
    return new Promise((resolve) => {
      const wake = (): void => {
        if (ahead()) return;
        this.waiting.delete(wake);
        resolve();
      };
      this.waiting.add(wake);
    });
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
