import { type WorkerManifest, installedFiles } from './worker-manifest';

/** Where a version's files can be found: the origin's caches, and the host through the browser's own fetch. */
export interface VersionSources {
  caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
  subtle: SubtleCrypto;
}

async function sha1(subtle: SubtleCrypto, response: Response): Promise<string> {
  const digest = new Uint8Array(await subtle.digest('SHA-1', await response.arrayBuffer()));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Whether any cache of the origin holds `url` with the content `hash` names. */
async function cached(sources: VersionSources, url: string, hash: string): Promise<boolean> {
  for (const name of await sources.caches.keys()) {
    const response = await (await sources.caches.open(name)).match(url);
    if (response && (await sha1(sources.subtle, response)) === hash) return true;
  }
  return false;
}

/** Whether the host serves `url` with the content `hash` names, asked past any copy the browser keeps. */
async function onHost(sources: VersionSources, url: string, hash: string): Promise<boolean> {
  const response = await sources.fetch(new Request(url, { cache: 'no-cache' }));
  return response.ok && (await sha1(sources.subtle, response)) === hash;
}

/**
 * Whether every file the framework's worker downloads to take the version of `manifest` is to be
 * had with the content its hash names: kept already (a file no deploy changed), or on the host.
 * A deploy still under way fails this: a new index.html beside the old scripts, a manifest
 * uploaded before its files, a file changed after it was hashed. With nothing of the app kept yet
 * (a first visit) there is no version to keep serving, so the framework's worker is left to try.
 */
export async function versionIsComplete(
  manifest: WorkerManifest,
  scope: string,
  sources: VersionSources,
): Promise<boolean> {
  const address = (url: string) => new URL(url, scope).href;
  if ((await sources.caches.match(address(manifest.index))) === undefined) return true;
  const found = await Promise.all(
    installedFiles(manifest).map(async (url) => {
      const hash = manifest.hashTable[url]!;
      return (await cached(sources, address(url), hash)) || (await onHost(sources, address(url), hash));
    }),
  );
  return found.every(Boolean);
}
