type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

/**
 * Presses the device's back button the way the toolkit delivers it: an `ionBackButton` event on the
 * document in which each listener registers a handler with a priority; the highest runs, and runs
 * the next one only if it calls `processNextHandler`. Resolves once the handlers that ran are done.
 * Extra handlers (`also`) stand for the toolkit's own, such as an open menu's at 99.
 */
export async function pressBack(also: { priority: number; handler: BackHandler }[] = []): Promise<void> {
  const registered = [...also];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: BackHandler) => registered.push({ priority, handler }) },
    }),
  );
  const queue = registered.sort((a, b) => b.priority - a.priority);
  const runNext = async (): Promise<void> => {
    const next = queue.shift();
    if (!next) return;
    let nextRun: Promise<void> | undefined;
    await next.handler(() => void (nextRun = runNext()));
    await nextRun;
  };
  await runNext();
}
