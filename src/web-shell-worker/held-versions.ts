import { type WorkerManifest, isWorkerManifest } from './worker-manifest';

/**
 * The framework's worker keeps the manifest of every version it holds in a table of its own: the
 * entry `/manifests` of the cache `ngsw:<scope path>:db:control`, an object of manifests by its
 * hash of each. This is not a documented part of that worker; the build checks that it still
 * writes the table so (scripts/web-shell-worker.ts).
 */
export function controlCacheName(scope: string): string {
  return `ngsw:${new URL(scope).pathname}:db:control`;
}

export function manifestsEntry(scope: string): string {
  return new URL('/manifests', scope).href;
}

/**
 * The manifests of the versions the framework's worker holds: none on a first visit, and none when
 * its table cannot be read, so that the framework's worker then judges the version as on a first
 * visit instead of the check failing, which would hold the old version back at every check.
 */
export async function heldManifests(caches: CacheStorage, scope: string): Promise<WorkerManifest[]> {
  try {
    const name = controlCacheName(scope);
    // Opening a cache makes it: the framework's worker must find none where it has written none.
    if (!(await caches.has(name))) return [];
    const entry = await (await caches.open(name)).match(manifestsEntry(scope));
    if (entry === undefined) return [];
    const table: unknown = await entry.json();
    if (typeof table !== 'object' || table === null) return [];
    return Object.values(table).filter(isWorkerManifest);
  } catch {
    return [];
  }
}
