import { describe, expect, it } from 'vitest';

import { checkEveryRequestDelayed, Link, PHONE_BYTES_PER_SECOND, PHONE_LATENCY_MS } from './phone-network';

describe('the phone network', () => {
  it('is 150 ms a request and 9 Mbit/s', () => {
    expect(PHONE_LATENCY_MS).toBe(150);
    expect(PHONE_BYTES_PER_SECOND).toBe(1_125_000);
  });

  it('carries bytes one piece after another, at its rate, and idles when nothing is sent', () => {
    let now = 1000;
    const link = new Link(1_000_000, () => now);
    // 10 kB at 1 MB/s is 10 ms; a piece sent while another crosses waits for it.
    expect(link.reserve(10_000)).toBe(10);
    expect(link.reserve(10_000)).toBe(20);
    now += 5;
    expect(link.reserve(5_000)).toBe(20);
    // Long after the last piece arrived, the link is free again: no credit builds up either.
    now += 1000;
    expect(link.reserve(1_000)).toBe(1);
  });
});

describe('the check that the phone network slowed every request', () => {
  const page = { name: 'page', duration: 412, servedLocally: false };
  it.each([
    { requests: [page, { name: 'main.js', duration: 150, servedLocally: false }], fails: undefined },
    // Browsers round durations; a hair under the latency is still a delayed request.
    { requests: [{ ...page, duration: 149.4 }], fails: undefined },
    { requests: [page, { name: 'chunk.js', duration: 40, servedLocally: false }], fails: /chunk\.js \(40 ms\)/ },
    // From the service worker or the browser's cache, which the worker's downloads filled over the link.
    { requests: [page, { name: 'chunk.js', duration: 7, servedLocally: true }], fails: undefined },
    { requests: [], fails: /No request/ },
  ])('accepts only runs where every request to the network took the latency: %o', ({ requests, fails }) => {
    const check = () => checkEveryRequestDelayed(requests);
    if (fails) expect(check).toThrow(fails);
    else expect(check).not.toThrow();
  });
});
