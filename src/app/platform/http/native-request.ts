import { CapacitorHttp } from '@capacitor/core';

import { failureMessages } from './failure-messages';
import { HttpFailure, HttpReply, cancelledFailure } from './http-reply';

/**
 * A GET through the native plugin, as text, under `timeoutMs` for connecting and for reading:
 * resolves with a 2xx reply within `limit` bytes, rejects with an `HttpFailure` otherwise, and
 * as cancelled as soon as `cancel` aborts.
 */
export function nativeGet(url: string, timeoutMs: number, limit: number, cancel: AbortSignal): Promise<HttpReply> {
  return untilCancelled(
    pluginGet(url, timeoutMs).then((reply) => withinLimit(reply, limit)),
    cancel,
  );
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

async function pluginGet(url: string, timeoutMs: number): Promise<HttpReply> {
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
