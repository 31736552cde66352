import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

import { failureMessages } from './failure-messages';
import { HostSlots } from './host-slots';
import { HttpFailure, HttpReply } from './http-reply';
import { takeEarlyRequests } from './early-request';
import { replyDecoder } from './reply-charset';
import { StartRequestPool } from './start-request-pool';

/** The client's time-out until a caller first sets one, in seconds. */
export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 30;

/**
 * The largest reply body the client takes, in bytes. Every record of the met data server is a few
 * kilobytes; a body far past that is no record, costs a phone its data, and saved whole in the
 * station list it would not fit in the web storage.
 */
export const MAX_BODY_BYTES = 256 * 1024;

/** How many requests the web client sends to one host at once: what a browser opens over HTTP/1.1. */
export const MAX_REQUESTS_PER_HOST = 6;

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
   * What the start script sent before the app was up. Each holds a connection slot of its host
   * while it is under way, so the client's own requests wait behind them as behind its own.
   */
  private readonly startRequests = new StartRequestPool(
    takeEarlyRequests(),
    DEFAULT_REQUEST_TIMEOUT_SECONDS * 1000,
    (url) => this.slots.occupy(hostOf(url)),
  );
  /** The cancel of every request not yet settled, queued ones included. */
  private readonly unsettled = new Set<() => void>();

  /** Sets the time-out, in seconds, for every request sent from now on. */
  setRequestTimeout(seconds: number): void {
    this.timeoutSeconds = seconds;
  }

  get requestTimeout(): number {
    return this.timeoutSeconds;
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
        ? untilCancelled(
            nativeGet(url, timeoutMs).then((reply) => withinLimit(reply, limit)),
            cancel,
          )
        : this.webGet(url, timeoutMs, limit, cancel),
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
    return run(controller.signal).finally(() => {
      this.unsettled.delete(cancel);
      callerSignal?.removeEventListener('abort', cancel);
    });
  }

  private async webGet(url: string, timeoutMs: number, limit: number, cancel: AbortSignal): Promise<HttpReply> {
    // The start script's request for this address, if it sent one: already out, so it waits for no slot.
    const early = this.startRequests.claim(url);
    let release: () => void;
    let request: AbortController;
    let responded: Promise<Response>;
    let deadline: number;
    if (early) {
      ({ release, controller: request, response: responded } = early);
      // It left under the time-out of the moment it was sent, the client's default, and counts from then.
      deadline = early.sentAt + DEFAULT_REQUEST_TIMEOUT_SECONDS * 1000;
    } else {
      try {
        release = await this.slots.acquire(hostOf(url), cancel);
      } catch {
        throw cancelledFailure();
      }
      // The time-out starts only now, when the request leaves; it also ends a body that drips too slowly.
      request = new AbortController();
      responded = fetch(url, { signal: request.signal, credentials: 'omit' });
      deadline = performance.now() + timeoutMs;
    }
    let reply: HttpReply;
    try {
      reply = await this.read(url, responded, request, deadline, limit, cancel);
    } catch (failure) {
      early?.done();
      throw failure;
    } finally {
      release();
    }
    if (early) {
      // Replies that came before the screen asked are handed over in the order they came.
      try {
        await early.turn();
      } finally {
        early.done();
      }
      if (cancel.aborted) throw cancelledFailure();
    }
    return reply;
  }

  /** Reads one response under the time-out and the body limit, and gives the reply or its failure. */
  private async read(
    url: string,
    responded: Promise<Response>,
    request: AbortController,
    deadline: number,
    limit: number,
    cancel: AbortSignal,
  ): Promise<HttpReply> {
    let timedOut = false;
    const timer = setTimeout(
      () => {
        timedOut = true;
        request.abort();
      },
      Math.max(0, deadline - performance.now()),
    );
    const onCancel = (): void => request.abort();
    cancel.addEventListener('abort', onCancel, { once: true });
    let response: Response;
    let data: string | undefined;
    try {
      response = await responded;
      // A failed reply's body is never read, so there is no point in downloading it.
      if (response.ok) data = await boundedText(response, limit);
      else void response.body?.cancel().catch(() => undefined);
    } catch {
      // Told apart by what this client did, not by the error's name: an abort during the body's
      // read surfaces as an AbortError, not as the TimeoutError of the wait for the headers.
      if (cancel.aborted) throw cancelledFailure();
      throw {
        status: 0,
        error: timedOut ? failureMessages.timeout : failureMessages.network,
        headers: {},
      } satisfies HttpFailure;
    } finally {
      clearTimeout(timer);
      cancel.removeEventListener('abort', onCancel);
    }
    const headers = headerRecord(response.headers);
    if (!response.ok) {
      throw { status: response.status, error: failureMessages.status(response.status), headers } satisfies HttpFailure;
    }
    if (data === undefined) {
      throw { status: response.status, error: failureMessages.tooLarge, headers } satisfies HttpFailure;
    }
    return { status: response.status, data, headers, url: response.url || url };
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).host;
  } catch {
    return '';
  }
}

function cancelledFailure(): HttpFailure {
  return { status: 0, error: failureMessages.cancelled, headers: {}, cancelled: true };
}

// The native plugin cannot be stopped once asked, but a cancelled request's late reply must not reach its caller.
function untilCancelled(reply: Promise<HttpReply>, cancel: AbortSignal): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const onCancel = (): void => reject(cancelledFailure());
    cancel.addEventListener('abort', onCancel, { once: true });
    reply.then(resolve, reject).finally(() => cancel.removeEventListener('abort', onCancel));
  });
}

function withinLimit(reply: HttpReply, limit: number): HttpReply {
  // The plugin hands the body over whole, so here the limit can only keep it from going further.
  if (new TextEncoder().encode(reply.data).byteLength > limit) {
    throw { status: reply.status, error: failureMessages.tooLarge, headers: reply.headers } satisfies HttpFailure;
  }
  return reply;
}

/**
 * The body as text, decoded in the charset the reply names (UTF-8 when it names none), or
 * undefined when it is longer than `limit` bytes. A body of a declared length within the limit and
 * with no content coding is read in one piece; any other is streamed and stopped as soon as it is
 * known to be too long, so the rest of it is never downloaded.
 */
async function boundedText(response: Response, limit: number): Promise<string | undefined> {
  const declared = declaredLength(response.headers);
  if (declared !== undefined && declared > limit) {
    await response.body?.cancel();
    return undefined;
  }
  const decoder = replyDecoder(response.headers.get('content-type'));
  if (declared !== undefined && !isCoded(response.headers)) {
    // A cross-origin reply hides its Content-Encoding unless the server exposes it, and its
    // declared length is then the coded one: the decoded body may still be longer, so it is measured.
    const bytes = await response.arrayBuffer();
    return bytes.byteLength > limit ? undefined : decoder.decode(bytes);
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > limit) {
      await reader.cancel();
      return undefined;
    }
    text += decoder.decode(value, { stream: true });
  }
}

/** The body's length in bytes as the reply declares it; undefined when it declares none, or nothing readable. */
function declaredLength(headers: Headers): number | undefined {
  const value = headers.get('content-length');
  if (value === null || !/^\s*\d+\s*$/.test(value)) return undefined;
  return Number(value);
}

/** Whether the body is sent in a content coding (gzip, br …) that the browser undoes. */
function isCoded(headers: Headers): boolean {
  const coding = headers.get('content-encoding')?.trim().toLowerCase();
  return coding !== undefined && coding !== '' && coding !== 'identity';
}

async function nativeGet(url: string, timeoutMs: number): Promise<HttpReply> {
  let reply: HttpReply;
  const started = Date.now();
  try {
    const response = await CapacitorHttp.get({
      url,
      responseType: 'text',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    });
    reply = {
      status: response.status,
      data: typeof response.data === 'string' ? response.data : JSON.stringify(response.data),
      headers: response.headers,
      url: response.url || url,
    };
  } catch (error) {
    throw {
      status: 0,
      error: isNativeTimeout(error, Date.now() - started, timeoutMs)
        ? failureMessages.timeout
        : failureMessages.network,
      headers: {},
    } satisfies HttpFailure;
  }
  if (reply.status < 200 || reply.status > 299) {
    throw {
      status: reply.status,
      error: failureMessages.status(reply.status),
      headers: reply.headers,
    } satisfies HttpFailure;
  }
  return reply;
}

// Android names the exception in the code (a connect time-out's message does not say "time-out");
// iOS says so only in a message in the device's language, so a failure that came once the time
// was up counts as a time-out too.
function isNativeTimeout(error: unknown, elapsedMs: number, timeoutMs: number): boolean {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return (
    code === 'SocketTimeoutException' ||
    (typeof message === 'string' && /time(d)? ?out/i.test(message)) ||
    elapsedMs >= timeoutMs
  );
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => (record[name] = value));
  return record;
}
