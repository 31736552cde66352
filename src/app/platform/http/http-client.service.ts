import { Injectable, PendingTasks, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { HostSlots, MAX_REQUESTS_PER_HOST, hostOf } from './host-slots';
import { HttpReply, cancelledFailure } from './http-reply';
import { nativeGet } from './native-request';
import { RESPONSE_ENDS, START_REQUESTS } from './start-requests.token';
import { StartRequestPool } from './start-request-pool';
import { webGet } from './web-request';

/** The client's time-out until a caller first sets one, in seconds. */
export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 30;

/**
 * The largest reply body the client takes, in bytes. Every record of the met data server is a few
 * kilobytes; a body far past that is no record, costs a phone its data, and saved whole in the
 * station list it would not fit in the web storage.
 */
export const MAX_BODY_BYTES = 256 * 1024;

/** What a caller may add to a request; both are optional, so `get(url)` stays a plain GET. */
export interface RequestOptions {
  /** Cancels the request when it aborts: the request then rejects with a cancelled failure. */
  signal?: AbortSignal;
  /** A smaller body limit for one form, in bytes; `MAX_BODY_BYTES` when absent. */
  maxBodyBytes?: number;
}

/**
 * The one HTTP client of the app. Its request time-out is client-wide: once a caller sets it,
 * every later request of every screen runs under it. On the web it counts from the moment the
 * request leaves the client's queue, so time spent waiting for a free connection is not counted.
 */
@Injectable({ providedIn: 'root' })
export class HttpClientService {
  private timeoutSeconds = DEFAULT_REQUEST_TIMEOUT_SECONDS;
  private readonly slots = new HostSlots(MAX_REQUESTS_PER_HOST);
  /**
   * What the start script sent before the app was up: each runs under the time-out of the caller
   * that takes it over, and one no caller takes is dropped after the default time-out. Each
   * holds a connection slot of its host until it ends, waiting in the browser's queue or under
   * way, so the client's own requests wait behind them as behind its own.
   */
  private readonly startRequests = new StartRequestPool(
    inject(START_REQUESTS),
    DEFAULT_REQUEST_TIMEOUT_SECONDS * 1000,
    (url) => this.slots.occupy(hostOf(url)),
    { now: () => performance.now(), watchResponseEnds: inject(RESPONSE_ENDS), maxBodyBytes: MAX_BODY_BYTES },
  );
  /** The cancel of every request not yet settled, queued ones included. */
  private readonly unsettled = new Set<() => void>();
  /** The app counts as busy while a request is under way: the work after the start waits for it. */
  private readonly pendingTasks = inject(PendingTasks);

  constructor() {
    // The start script's requests are the first screen's: the app is busy until each has ended.
    void this.startRequests.allEnded().then(this.pendingTasks.add());
  }

  /** Sets the time-out, in seconds, for every request sent from now on. */
  setRequestTimeout(seconds: number): void {
    this.timeoutSeconds = seconds;
  }

  /**
   * A plain GET: resolves with the reply on a 2xx status whose body is within the limit, rejects
   * with an `HttpFailure` otherwise; a cancelled request rejects with one marked `cancelled`.
   */
  get(url: string, options: RequestOptions = {}): Promise<HttpReply> {
    const timeoutMs = this.timeoutSeconds * 1000;
    const limit = options.maxBodyBytes ?? MAX_BODY_BYTES;
    return this.cancellable(options.signal, (cancel) =>
      Capacitor.isNativePlatform()
        ? nativeGet(url, timeoutMs, limit, cancel)
        : webGet(url, { timeoutMs, limit, cancel }, this.slots, this.startRequests),
    );
  }

  /** Cancels every request under way or queued; each rejects as cancelled, and no reply of theirs is delivered. */
  abandonAll(): void {
    this.startRequests.dropUnclaimed();
    for (const cancel of [...this.unsettled]) cancel();
  }

  /**
   * Drops the start script's requests that no one has asked for. The home screen calls it once its
   * start-up load has asked for all it needs: they were sent for that load only, so none of them
   * may answer a later ask, such as a pull-to-refresh.
   */
  dropStartRequests(): void {
    this.startRequests.dropUnclaimed();
  }

  private cancellable(
    callerSignal: AbortSignal | undefined,
    run: (cancel: AbortSignal) => Promise<HttpReply>,
  ): Promise<HttpReply> {
    if (callerSignal?.aborted) return Promise.reject(cancelledFailure());
    const controller = new AbortController();
    const cancel = (): void => controller.abort();
    callerSignal?.addEventListener('abort', cancel, { once: true });
    this.unsettled.add(cancel);
    const settled = this.pendingTasks.add();
    return run(controller.signal).finally(() => {
      this.unsettled.delete(cancel);
      callerSignal?.removeEventListener('abort', cancel);
      settled();
    });
  }
}
