/**
 * The caches of the hand-made worker that the builds of 2026-12-23 to 2026-12-25 registered
 * under the same script name. The framework's worker leaves every cache but its own alone, so
 * ours drops these when it takes over. This can go after 2027-03-31: by then every browser that
 * ran one of those builds and has started the app since has dropped them, and one that has not
 * started it for three months holds a few hundred kilobytes until the browser itself evicts them.
 */
const OLD_SHELL_CACHE_PREFIX = 'app-shell-';

export async function dropOldShellCaches(caches: CacheStorage): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith(OLD_SHELL_CACHE_PREFIX)).map((name) => caches.delete(name)));
}
