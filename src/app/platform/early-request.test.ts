/*
 * Runs the hand-over through a plain object passed as `scope`, so the real global stays untouched:
 * what one function leaves there, the other returns once and removes.
 */
import { EARLY_REQUESTS_GLOBAL, EarlyRequest, leaveEarlyRequests, takeEarlyRequests } from './early-request';

describe('the seam between the start script and the HTTP client', () => {
  // The response never settles, as the hand-over passes the promise on without waiting for it.
  const request: EarlyRequest = {
    url: 'http://met.test/a',
    response: new Promise<Response>(() => undefined),
    controller: new AbortController(),
    sentAt: 12,
  };

  it('hands the start script’s requests to the client once; a second take finds none', () => {
    const page = {};
    leaveEarlyRequests([request], page);
    expect(takeEarlyRequests(page)).toEqual([request]);
    expect(takeEarlyRequests(page)).toEqual([]);
    expect(EARLY_REQUESTS_GLOBAL in page).toBe(false);
  });

  it('leaves nothing when nothing was sent, and takes nothing that is not a list of requests', () => {
    const page: Record<string, unknown> = {};
    leaveEarlyRequests([], page);
    expect(EARLY_REQUESTS_GLOBAL in page).toBe(false);
    // A lone object fails the `Array.isArray` check, so the take gives an empty list.
    page[EARLY_REQUESTS_GLOBAL] = { url: 'x' };
    expect(takeEarlyRequests(page)).toEqual([]);
  });
});
