import { heldManifests } from './held-versions';
import { type WorkerManifest, installedFiles } from './worker-manifest';

/** Where a version's files can be found: the origin's caches, and the host through the browser's own fetch. */
export interface VersionSources {
  caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
  subtle: SubtleCrypto;
}

/** What the host makes of one file of a new version. */
type HostAnswer = 'whole' | 'other bytes' | 'failing';

async function sha1(subtle: SubtleCrypto, response: Response): Promise<string> {
  const digest = new Uint8Array(await subtle.digest('SHA-1', await response.arrayBuffer()));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The framework's worker's own cache-busting query, so an edge cache that keeps a file by its address is passed as that worker passes it. */
function cacheBusted(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}ngsw-cache-bust=${Math.random()}`;
}

async function askHost(sources: VersionSources, url: string, hash: string): Promise<HostAnswer> {
  const response = await sources.fetch(new Request(url, { cache: 'no-cache' }));
  if (!response.ok) return 'failing';
  return (await sha1(sources.subtle, response)) === hash ? 'whole' : 'other bytes';
}

/**
 * How the host serves `url`: asked past the browser's copy, then once more past any cache on the
 * way that ignores that (as the framework's worker does when a file's hash does not match).
 */
async function onHost(sources: VersionSources, url: string, hash: string): Promise<HostAnswer> {
  const first = await askHost(sources, url, hash);
  return first === 'other bytes' ? askHost(sources, cacheBusted(url), hash) : first;
}

/** Whether a version the worker holds has `url` with this very content, which the framework's worker then copies from it. */
async function kept(
  sources: VersionSources,
  held: WorkerManifest[],
  { url, address, hash }: { url: string; address: string; hash: string },
): Promise<boolean> {
  return held.some((version) => version.hashTable[url] === hash) && (await sources.caches.match(address)) !== undefined;
}

/**
 * Whether the framework's worker should be given `manifest` now, or told that the host is out of
 * reach so that it keeps serving the version it has and asks again later. The host is taken as
 * failing while a file of the version is missing or refused (a deploy under way: the manifest up
 * before its files, a host giving errors). A file the host serves whole, or with other bytes even
 * past every cache (a host that rewrites pages on the way), is the framework's worker's to judge:
 * it takes the first, and for the second serves the open tabs and sends new starts to the host,
 * which are then the new version's. Holding such a version back would pin users to the old one for
 * good. A version the worker already holds, or a first visit with none, costs no file read at all.
 */
export async function handOverVersion(
  manifest: WorkerManifest,
  scope: string,
  sources: VersionSources,
): Promise<boolean> {
  const held = await heldManifests(sources.caches, scope);
  if (held.length === 0) return true;
  const text = JSON.stringify(manifest);
  if (held.some((version) => JSON.stringify(version) === text)) return true;
  const answers = await Promise.all(
    installedFiles(manifest).map(async (url) => {
      const hash = manifest.hashTable[url]!;
      const address = new URL(url, scope).href;
      return (await kept(sources, held, { url, address, hash })) ? 'whole' : onHost(sources, address, hash);
    }),
  );
  return !answers.includes('failing');
}
