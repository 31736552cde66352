// The phone network of the first-rows figures: 150 ms added to every request and one 9 Mbit/s
// link each way, shared by everything the phone loads.
//
// The TLS proxies (tls-proxy.ts) apply it, not Chromium's own emulation (CDP
// Network.emulateNetworkConditions): that emulation covers only the page's requests, while the
// app's service worker, which a first visit installs, downloads the whole build from the worker's
// own context unslowed and then hands the page its lazy chunks in a few milliseconds. On a phone
// those downloads share the link with the page's; through the proxy they do, because every byte
// of every page, script, worker download and met request crosses it. What the proxy does not slow
// is the set-up of a connection (the TCP and TLS round trips), so HTTP/1.1's extra connections are
// cheaper here than on a real phone.
export const PHONE_LATENCY_MS = 150;
/** 9 Mbit/s in bytes a second. */
export const PHONE_BYTES_PER_SECOND = 9_000_000 / 8;

/**
 * One direction of a link of fixed bandwidth: bytes cross it one after another, so a piece sent
 * while others are still crossing waits for them. `reserve` books a piece and says how long from
 * now it will have arrived.
 */
export class Link {
  private freeAt = 0;

  constructor(
    readonly bytesPerSecond: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  reserve(bytes: number): number {
    const now = this.now();
    this.freeAt = Math.max(now, this.freeAt) + (bytes * 1000) / this.bytesPerSecond;
    return this.freeAt - now;
  }
}

export interface PhoneNetwork {
  latencyMs: number;
  down: Link;
  up: Link;
}

export function phoneNetwork(): PhoneNetwork {
  return {
    latencyMs: PHONE_LATENCY_MS,
    down: new Link(PHONE_BYTES_PER_SECOND),
    up: new Link(PHONE_BYTES_PER_SECOND),
  };
}

export interface TimedRequest {
  name: string;
  duration: number;
  /**
   * Whether it may have been answered without the network: a service worker saw it, or the
   * browser's cache held it (which the worker's own downloads fill).
   */
  servedLocally: boolean;
}

/**
 * Throws when a request that went to the network (the page itself included) took less than the
 * latency, which it cannot have done if the latency was applied to it. A request served locally
 * came from a cache that was filled earlier over the same slow link, so it is not checked.
 * Durations are rounded by the browser, hence the millisecond of slack.
 */
export function checkEveryRequestDelayed(requests: readonly TimedRequest[], latencyMs = PHONE_LATENCY_MS): void {
  if (requests.length === 0) throw new Error('No request was timed: the phone network cannot be checked');
  const quick = requests.filter((request) => !request.servedLocally && request.duration < latencyMs - 1);
  if (quick.length > 0) {
    throw new Error(
      `The phone network's ${latencyMs} ms did not apply to ${quick
        .map((request) => `${request.name} (${request.duration.toFixed(0)} ms)`)
        .join(', ')}`,
    );
  }
}
