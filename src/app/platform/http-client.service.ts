import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

import { failureMessages } from './failure-messages';
import { HttpFailure, HttpReply } from './http-reply';

/** The client's time-out until a caller first sets one, in seconds. */
export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 30;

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

  /** A plain GET: resolves with the reply on a 2xx status, rejects with an `HttpFailure` otherwise. */
  get(url: string): Promise<HttpReply> {
    const timeoutMs = this.timeoutSeconds * 1000;
    return Capacitor.isNativePlatform() ? nativeGet(url, timeoutMs) : webGet(url, timeoutMs);
  }
}

async function webGet(url: string, timeoutMs: number): Promise<HttpReply> {
  let response: Response;
  let data: string;
  try {
    response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs), credentials: 'omit' });
    data = await response.text();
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
  return { status: response.status, data, headers, url: response.url || url };
}

async function nativeGet(url: string, timeoutMs: number): Promise<HttpReply> {
  let reply: HttpReply;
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
    const message = error instanceof Error ? error.message : '';
    throw {
      status: 0,
      error: /time(d)? ?out/i.test(message) ? failureMessages.timeout : failureMessages.network,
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
