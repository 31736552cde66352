import { boundedText } from './bounded-body';
import { failureMessages } from './failure-messages';
import { HostSlots, hostOf } from './host-slots';
import { HttpFailure, HttpReply, cancelledFailure } from './http-reply';
import type { ClaimableStartRequests } from './start-request-pool';

/** What one web request runs under. */
export interface WebRequestTerms {
  /** Its time-out, counted from when it leaves. */
  timeoutMs: number;
  /** The largest body it takes, in bytes. */
  limit: number;
  /** Ends it as cancelled. */
  cancel: AbortSignal;
}

/**
 * A GET with `fetch`: the start script's request for the address when one is still held, else a
 * request of its own once `slots` has a free connection for its host. Resolves with the reply once
 * its body has been read in full, within the limit and the time-out; rejects with an `HttpFailure`
 * otherwise. A request taken over from the start script runs under the same time-out, counted from
 * when it left, and otherwise exactly like one of the client's own; its reply is handed over only
 * after every start reply whose body completed earlier.
 */
export async function webGet(
  url: string,
  terms: WebRequestTerms,
  slots: HostSlots,
  startRequests: ClaimableStartRequests,
): Promise<HttpReply> {
  const claimed = startRequests.claim(url, terms.timeoutMs);
  let release: () => void;
  let request: AbortController;
  let responded: Promise<Response>;
  let deadline: Promise<number>;
  if (claimed) {
    // Already out, so it waits for no slot.
    ({ release, controller: request, response: responded, deadline } = claimed);
  } else {
    try {
      release = await slots.acquire(hostOf(url), terms.cancel);
    } catch {
      throw cancelledFailure();
    }
    // The time-out starts only now, when the request leaves; it also ends a body that drips too slowly.
    request = new AbortController();
    responded = fetch(url, { signal: request.signal, credentials: 'omit' });
    deadline = Promise.resolve(performance.now() + terms.timeoutMs);
  }
  try {
    const reply = await read(url, responded, request, deadline, terms);
    if (claimed) {
      await claimed.inTurn(terms.cancel);
      if (terms.cancel.aborted) throw cancelledFailure();
    }
    return reply;
  } finally {
    release();
  }
}

/** Reads one response under the time-out and the body limit, and gives the reply or its failure. */
async function read(
  url: string,
  responded: Promise<Response>,
  request: AbortController,
  deadline: Promise<number>,
  { limit, cancel }: WebRequestTerms,
): Promise<HttpReply> {
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;
  // A start request still waiting in the browser's queue has no deadline yet: its clock starts when it leaves.
  void deadline.then((at) => {
    if (over) return;
    timer = setTimeout(
      () => {
        timedOut = true;
        request.abort();
      },
      Math.max(0, at - performance.now()),
    );
  });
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
    over = true;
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

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => (record[name] = value));
  return record;
}
