/*
 * Checks the hand-over through a plain object in place of the global scope: what is left there can
 * be taken once, and a value of another shape yields an empty list.
 */
import { START_REQUESTS_GLOBAL, StartRequest, leaveStartRequests, takeStartRequests } from './start-request';

describe('the seam between the start script and the HTTP client', () => {
  // The response stays pending, since taking requests over does not wait for it.
  const request = (url: string): StartRequest => ({
    url,
    response: new Promise<Response>(() => undefined),
    controller: new AbortController(),
    sentAt: 12,
  });

  it('hands the start script’s requests to the client once, the unsent ones sent first; a second take finds none', () => {
    const page = {};
    const sent = [request('http://met.test/a')];
    const unsent = [request('http://met.test/b')];
    // The splice empties unsent, so a second call would send nothing, as the hand-over's contract
    // demands.
    leaveStartRequests({ sent, sendRest: () => sent.push(...unsent.splice(0)) }, page);
    expect(takeStartRequests(page).map((each) => each.url)).toEqual(['http://met.test/a', 'http://met.test/b']);
    expect(takeStartRequests(page)).toEqual([]);
    expect(START_REQUESTS_GLOBAL in page).toBe(false);
  });

  it.each([
    ['nothing', undefined],
    ['a list of requests (what an older start script left)', [request('http://met.test/a')]],
    ['an object without the send of the rest', { sent: [] }],
  ])('takes nothing from %s', (_case, left) => {
    // Written straight to the global's key, because leaveStartRequests accepts only a well-formed
    // hand-over.
    const page: Record<string, unknown> = { [START_REQUESTS_GLOBAL]: left };
    expect(takeStartRequests(page)).toEqual([]);
  });
});
