/**
 * Connection slots per host. A browser opens only a few connections to one host over HTTP/1.1 and
 * queues the rest of the requests itself, where no time-out of ours can tell waiting from a silent
 * server. Keeping the queue here instead means a request leaves only when a connection is free, so
 * its time-out measures the server alone.
 */
/**
 * How many requests the web client lets leave for one host at once: what a browser opens over
 * HTTP/1.1, so none of the client's own requests waits in the browser's queue.
 */
export const MAX_REQUESTS_PER_HOST = 6;

export class HostSlots {
  private readonly busy = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(private readonly perHost: number) {}

  /**
   * Resolves with the release of a slot once one is free for `host`, in order of asking. Rejects
   * with the signal's reason, and gives up its place, when the signal aborts first.
   */
  acquire(host: string, signal: AbortSignal): Promise<() => void> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) {
        reject(signal.reason);
        return;
      }
      const take = (): void => {
        signal.removeEventListener('abort', giveUp);
        resolve(this.occupy(host));
      };
      const giveUp = (): void => {
        const queue = this.waiting.get(host) ?? [];
        const place = queue.indexOf(take);
        if (place !== -1) queue.splice(place, 1);
        reject(signal.reason);
      };
      if ((this.busy.get(host) ?? 0) < this.perHost) {
        take();
        return;
      }
      signal.addEventListener('abort', giveUp, { once: true });
      const queue = this.waiting.get(host) ?? [];
      queue.push(take);
      this.waiting.set(host, queue);
    });
  }

  /**
   * Takes a slot for a request that is under way already, without waiting and past the limit if
   * need be: it holds a connection all the same, so the requests behind it must wait until the
   * count is under the limit again.
   */
  occupy(host: string): () => void {
    this.busy.set(host, (this.busy.get(host) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.release(host);
    };
  }

  private release(host: string): void {
    this.busy.set(host, (this.busy.get(host) ?? 1) - 1);
    // Only a slot under the limit is free: past it, a request let go would wait in the browser's queue.
    if ((this.busy.get(host) ?? 0) < this.perHost) this.waiting.get(host)?.shift()?.();
  }
}

/** The host (with its port) a request for `url` goes to: what the browser keeps its connections by. */
export function hostOf(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).host;
  } catch {
    return '';
  }
}
