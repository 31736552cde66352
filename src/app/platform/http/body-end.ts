/**
 * Reads a copy of an answered body through, to learn when it is complete, and calls `onComplete`
 * then: the browser records nothing of a body no one reads when it may not be cached (Resource
 * Timing has no entry for it then). The reply itself is still read by its own reader, under the
 * client's rules. Stops reading, with no call, past `maxBytes` (no caller takes such a body), and
 * reads nothing of a failed reply or of a body someone has begun to read, which cannot be copied.
 */
export function watchBodyEnd(response: Response, maxBytes: number, onComplete: () => void): void {
  if (!response.ok || !response.body) return;
  let reader: ReadableStreamDefaultReader<Uint8Array>;
  try {
    reader = response.clone().body!.getReader();
  } catch {
    return;
  }
  let received = 0;
  const next = (): Promise<void> =>
    reader.read().then(({ done, value }) => {
      if (done) return onComplete();
      received += value.byteLength;
      if (received > maxBytes) return reader.cancel();
      return next();
    });
  next().catch(() => undefined);
}
