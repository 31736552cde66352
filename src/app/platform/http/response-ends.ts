/**
 * When the page's fetches finished their bodies, from Resource Timing: the one record of a
 * response's end that needs no reading of its body. Cross-origin it gives `startTime` and
 * `responseEnd` without the server's `Timing-Allow-Origin`, which is all the client reads.
 */
export interface ResponseEnd {
  /** The absolute address fetched. */
  url: string;
  /** When the fetch was started, on the page's clock. */
  startTime: number;
  /** When its body's last byte came in, on the page's clock. */
  responseEnd: number;
}

/**
 * Calls `onEnd` for every fetch of the page whose body is complete: those already complete at
 * once, the later ones as they end, until the returned stop is called.
 */
export type WatchResponseEnds = (onEnd: (end: ResponseEnd) => void) => () => void;

export const watchBrowserResponseEnds: WatchResponseEnds = (onEnd) => {
  if (typeof PerformanceObserver === 'undefined' || typeof performance.getEntriesByType !== 'function') {
    return () => undefined;
  }
  const note = (entries: PerformanceEntryList): void => {
    for (const entry of entries as PerformanceResourceTiming[]) {
      if (entry.initiatorType !== 'fetch' || !(entry.responseEnd > 0)) continue;
      onEnd({ url: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd });
    }
  };
  // Read together in one task, so no entry falls between the two.
  note(performance.getEntriesByType('resource'));
  const observer = new PerformanceObserver((list) => note(list.getEntries()));
  observer.observe({ type: 'resource' });
  return () => observer.disconnect();
};
