import { START_REQUESTS_GLOBAL, StartRequest, leaveStartRequests, takeStartRequests } from './start-request';

describe('the seam between the start script and the HTTP client', () => {
  const request: StartRequest = {
    url: 'http://met.test/a',
    response: new Promise<Response>(() => undefined),
    controller: new AbortController(),
    sentAt: 12,
  };

  it('hands the start script’s requests to the client once; a second take finds none', () => {
    const page = {};
    leaveStartRequests([request], page);
    expect(takeStartRequests(page)).toEqual([request]);
    expect(takeStartRequests(page)).toEqual([]);
    expect(START_REQUESTS_GLOBAL in page).toBe(false);
  });

  it('leaves nothing when nothing was sent, and takes nothing that is not a list of requests', () => {
    const page: Record<string, unknown> = {};
    leaveStartRequests([], page);
    expect(START_REQUESTS_GLOBAL in page).toBe(false);
    page[START_REQUESTS_GLOBAL] = { url: 'x' };
    expect(takeStartRequests(page)).toEqual([]);
  });
});
