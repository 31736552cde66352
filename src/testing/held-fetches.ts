import type { Mock } from 'vitest';

import { failureMessages } from '../app/platform/http/failure-messages';

export interface HeldFetch {
  url: string;
  signal: AbortSignal;
  answer: (response: Response) => void;
}

/**
 * Makes `fetchMock` answer only when the test says, and reject with the signal's reason when the
 * request is aborted, as the browser's fetch does. The list fills as requests are sent.
 */
export function heldFetches(fetchMock: Mock<typeof fetch>): HeldFetch[] {
  const held: HeldFetch[] = [];
  fetchMock.mockImplementation(
    (url, init) =>
      new Promise((resolve, reject) => {
        const signal = init!.signal!;
        signal.addEventListener('abort', () => reject(signal.reason));
        held.push({ url: String(url), signal, answer: resolve });
      }),
  );
  return held;
}

/** What a cancelled request rejects with, written out as a test expects it. */
export const CANCELLED = { status: 0, error: failureMessages.cancelled, headers: {}, cancelled: true };
