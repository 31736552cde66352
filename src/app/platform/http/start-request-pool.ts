import { watchBodyEnd } from './body-end';
import { leftBrowserQueueAt } from './browser-queue';
import { handedOverBefore } from './hand-over-order';
import { hostOf } from './host-slots';
import type { ResponseEnd, WatchResponseEnds } from './response-ends';
import type { StartRequest } from './start-request';

/** A start request handed to the caller that asked for its address. */
export interface ClaimedRequest {
  response: Promise<Response>;
  controller: AbortController;
  /** When its time-out runs out, on the page's clock, once it is known when the request left. */
  deadline: Promise<number>;
  /**
   * Resolves once every start reply whose body completed before this one's has been handed over
   * or has ended otherwise, so replies reach their callers in the order their bodies came in; at
   * once when `cancel` aborts. Called once this one's body has been read.
   */
  inTurn(cancel: AbortSignal): Promise<void>;
  /** Frees its connection slot and its turn; called once the request has ended, either way. */
  release: () => void;
}

/** What the web request needs of the start script's requests: the one for an address, once. */
export interface ClaimableStartRequests {
  /** `timeoutMs` is the caller's time-out, counted from when the request left. */
  claim(url: string, timeoutMs?: number): ClaimedRequest | undefined;
}

/** What the pool needs of the page beyond the requests, so a test can give it another. */
export interface PoolPage {
  now: () => number;
  watchResponseEnds: WatchResponseEnds;
  /** The longest body any caller takes: past it, no more of a body need be read. */
  maxBodyBytes: number;
}

interface Held {
  request: StartRequest;
  /** Its place among the start requests to its host, from 0, in the order they were sent. */
  place: number;
  /** Its place among all the start requests, in the order they were sent. */
  sentOrder: number;
  absoluteUrl: string;
  state: 'held' | 'claimed' | 'done';
  /** When the browser let it leave: at once for the first ones to a host, else when a connection freed. */
  leftAt?: number;
  /** When it stopped holding a connection: its body in, its failure, its abort or its release. */
  endedAt?: number;
  /**
   * When its body was complete, for the order of hand-over: Resource Timing's `responseEnd`, else
   * when the pool had read it through, else when the client had; for a body already in when the
   * client took over, when its response came in, the page's one record of that time.
   */
  completedAt?: number;
  freeSlot: () => void;
  dropTimer?: ReturnType<typeof setTimeout>;
  left: Promise<number>;
  markLeft: (at: number) => void;
  done: Promise<void>;
  markDone: () => void;
}

/**
 * The start script's requests, waiting for the home screen to ask for their addresses. They only
 * serve the screen's first start-up load: one left unclaimed is dropped (aborted) when that load
 * has asked for everything it will, or when its time-out runs out, whichever comes first, so a
 * much later ask (a pull-to-refresh, a station picked later) always sends a fresh request.
 *
 * Each request's time-out counts from when the browser let it leave its queue for the host
 * (`leftBrowserQueueAt`), worked out from the ends of those sent before it as the pool learns them.
 * Replies are handed over in the order their bodies completed, whatever the order the screen asks
 * in (`handedOverBefore`).
 */
export class StartRequestPool implements ClaimableStartRequests {
  private readonly all: Held[] = [];
  private readonly byHost = new Map<string, Held[]>();
  private readonly stopWatching: () => void;
  /** Until the first task after the take-over: a body read through by then was in before it. */
  private takingOver = true;

  /**
   * Holds `requests`, in the order they were sent, each for at most `timeoutMs` from when it left;
   * `occupy` gives each a connection slot of its host until it ends.
   */
  constructor(
    requests: readonly StartRequest[],
    private readonly timeoutMs: number,
    occupy: (url: string) => () => void,
    private readonly page: PoolPage,
  ) {
    for (const request of requests) {
      const host = hostOf(request.url);
      const ofHost = this.byHost.get(host) ?? [];
      this.byHost.set(host, ofHost);
      let markLeft!: (at: number) => void;
      let markDone!: () => void;
      const held: Held = {
        request,
        place: ofHost.length,
        sentOrder: this.all.length,
        absoluteUrl: absolute(request.url),
        state: 'held',
        freeSlot: occupy(request.url),
        left: new Promise((resolve) => (markLeft = resolve)),
        markLeft: (at) => markLeft(at),
        done: new Promise((resolve) => (markDone = resolve)),
        markDone: () => markDone(),
      };
      ofHost.push(held);
      this.all.push(held);
      request.controller.signal.addEventListener('abort', () => this.ended(held, this.page.now()), { once: true });
      request.response.then(
        (response) => this.readThrough(held, response),
        () => this.ended(held, request.failedAt ?? this.page.now()),
      );
    }
    setTimeout(() => (this.takingOver = false), 0);
    for (const ofHost of this.byHost.values()) this.settleLeaving(ofHost);
    this.stopWatching = requests.length > 0 ? this.page.watchResponseEnds((end) => this.noteEnd(end)) : () => undefined;
  }

  /**
   * Takes over the start request of this address, if one is still held; it is then no longer held.
   * It runs under the caller's time-out (the one the start was sent under, unless the caller says
   * otherwise), counted from when it left.
   */
  claim(url: string, timeoutMs = this.timeoutMs): ClaimedRequest | undefined {
    const held = this.all.find((candidate) => candidate.state === 'held' && candidate.request.url === url);
    if (!held) return undefined;
    held.state = 'claimed';
    clearTimeout(held.dropTimer);
    return {
      response: held.request.response,
      controller: held.request.controller,
      deadline: held.left.then((at) => at + timeoutMs),
      inTurn: (cancel) => this.inTurn(held, cancel),
      release: () => {
        this.ended(held, this.page.now());
        this.finish(held);
      },
    };
  }

  /** Resolves once every start request has ended: its reply handed over, its failure, or its drop. */
  allEnded(): Promise<void> {
    return Promise.all(this.all.map((held) => held.done)).then(() => undefined);
  }

  /** Drops every request still unclaimed: nothing will ask for them any more. */
  dropUnclaimed(): void {
    for (const held of this.all) this.drop(held);
  }

  private drop(held: Held): void {
    if (held.state !== 'held') return;
    clearTimeout(held.dropTimer);
    held.request.controller.abort();
    this.ended(held, this.page.now());
    this.finish(held);
  }

  private finish(held: Held): void {
    held.state = 'done';
    held.markDone();
    if (this.all.every((each) => each.state === 'done')) this.stopWatching();
  }

  /** Learns when an answered body is complete, unclaimed or not, for when a connection freed and for its turn. */
  private readThrough(held: Held, response: Response): void {
    watchBodyEnd(response, this.page.maxBodyBytes, () => {
      const at = this.page.now();
      // Read through before the first task after the take-over: it was in before it, when its
      // response came in, the page's one record of that time.
      held.completedAt ??= this.takingOver ? Math.min(held.request.respondedAt ?? at, at) : at;
      this.ended(held, at);
    });
  }

  /** A body that came in: the end of the start request it belongs to, if any. */
  private noteEnd(end: ResponseEnd): void {
    const held = this.all.find(
      (candidate) =>
        candidate.absoluteUrl === end.url &&
        candidate.completedAt === undefined &&
        !candidate.request.controller.signal.aborted &&
        // A later request of the client's own for the same address started after this one was sent.
        end.startTime <= candidate.request.sentAt + 1,
    );
    if (!held) return;
    held.completedAt = end.responseEnd;
    this.ended(held, end.responseEnd);
  }

  private ended(held: Held, at: number): void {
    if (held.endedAt !== undefined) return;
    held.endedAt = at;
    held.freeSlot();
    this.settleLeaving(this.byHost.get(hostOf(held.request.url)) ?? []);
  }

  /** Works out, for the requests of one host in the order sent, when each left, as far as their ends tell. */
  private settleLeaving(ofHost: readonly Held[]): void {
    for (const held of ofHost) {
      if (held.leftAt !== undefined) continue;
      const endsBefore = ofHost.slice(0, held.place).flatMap((before) => before.endedAt ?? []);
      const leftAt = leftBrowserQueueAt(held.place, held.request.sentAt, endsBefore);
      if (leftAt === undefined) continue;
      held.leftAt = leftAt;
      held.markLeft(leftAt);
      if (held.state === 'held') {
        held.dropTimer = setTimeout(() => this.drop(held), Math.max(0, leftAt + this.timeoutMs - this.page.now()));
      }
    }
  }

  private async inTurn(held: Held, cancel: AbortSignal): Promise<void> {
    held.completedAt ??= this.page.now();
    const own = { completedAt: held.completedAt, sentOrder: held.sentOrder };
    for (;;) {
      const earlier = this.all.find(
        (other) => other !== held && other.state !== 'done' && handedOverBefore(other, own),
      );
      if (!earlier || cancel.aborted) break;
      await Promise.race([earlier.done, abortOf(cancel)]);
    }
    this.finish(held);
  }
}

function absolute(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return url;
  }
}

function abortOf(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => signal.addEventListener('abort', () => resolve(), { once: true }));
}
