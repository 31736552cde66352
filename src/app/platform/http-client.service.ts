import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

import { failureMessages } from './failure-messages';
import { HttpFailure, HttpReply } from './http-reply';

/** The client's time-out until a caller first sets one, in seconds. */
export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 30;

/**
 * The largest reply body the client takes, in bytes. Every record of the met data server is a few
 * kilobytes; a body far past that is no record, costs a phone its data, and saved whole in the
 * station list it would not fit in the web storage.
 */
export const MAX_BODY_BYTES = 256 * 1024;

/**
 * The one HTTP client of the app. Its request time-out is client-wide: once a caller sets it,
 * every later request of every screen runs under it.
 */
@Injectable({ providedIn: 'root' })
export class HttpClientService {
  private timeoutSeconds = DEFAULT_REQUEST_TIMEOUT_SECONDS;

  /** Sets the time-out, in seconds, for every request sent from now on. */
  setRequestTimeout(seconds: number): void {
    this.timeoutSeconds = seconds;
  }

  get requestTimeout(): number {
    return this.timeoutSeconds;
  }

  /**
   * A plain GET: resolves with the reply on a 2xx status whose body is at most `MAX_BODY_BYTES`,
   * rejects with an `HttpFailure` otherwise.
   */
  get(url: string): Promise<HttpReply> {
    const timeoutMs = this.timeoutSeconds * 1000;
    return Capacitor.isNativePlatform() ? nativeGet(url, timeoutMs) : webGet(url, timeoutMs);
  }
}

async function webGet(url: string, timeoutMs: number): Promise<HttpReply> {
  let response: Response;
  let data: string | undefined;
  try {
    response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs), credentials: 'omit' });
    // A failed reply's body is never read, so there is no point in downloading it.
    if (response.ok) data = await boundedText(response, MAX_BODY_BYTES);
    else void response.body?.cancel().catch(() => undefined);
  } catch (error) {
    throw {
      status: 0,
      error: isTimeout(error) ? failureMessages.timeout : failureMessages.network,
      headers: {},
    } satisfies HttpFailure;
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

/**
 * The body as text (UTF-8, as `Response.text()` reads it), or undefined as soon as it is known to
 * be longer than `limit` bytes: the rest of it is then never downloaded.
 */
async function boundedText(response: Response, limit: number): Promise<string | undefined> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > limit) {
    await response.body?.cancel();
    return undefined;
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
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
  // The plugin hands the body over whole, so here the limit can only keep it from going further.
  if (new TextEncoder().encode(reply.data).byteLength > MAX_BODY_BYTES) {
    throw { status: reply.status, error: failureMessages.tooLarge, headers: reply.headers } satisfies HttpFailure;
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

// An abort by `AbortSignal.timeout()` rejects with a `TimeoutError`; matched by name because web
// views and test DOMs do not always share one DOMException class.
function isTimeout(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => (record[name] = value));
  return record;
}
