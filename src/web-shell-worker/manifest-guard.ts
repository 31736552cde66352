import { type VersionSources, handOverVersion } from './complete-version';
import { isWorkerManifest } from './worker-manifest';
import { WORKER_MANIFEST_FILE } from './worker-files';

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** What the framework's worker takes for "the host cannot be reached now": it keeps what it has and asks again later. */
function unreachable(): Response {
  return new Response(null, { status: 504, statusText: 'Gateway Timeout' });
}

async function checkedManifest(reply: Promise<Response>, scope: string, sources: VersionSources): Promise<Response> {
  try {
    const response = await reply;
    if (!response.ok) return unreachable();
    const text = await response.text();
    const manifest: unknown = JSON.parse(text);
    if (!isWorkerManifest(manifest) || !(await handOverVersion(manifest, scope, sources))) return unreachable();
    return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
  } catch {
    return unreachable();
  }
}

/**
 * The fetch that the framework's worker is given: its own requests go out unchanged, except the
 * manifest's. The framework's worker takes any failed manifest request but a 503 or 504 as a
 * broken app: a 404 unregisters it and deletes every cache, anything else (a 500, a foreign page,
 * a version whose files the host does not have) leaves it serving only the tabs already open, so
 * every new start goes to the host. A cached version is worth more than that while the host
 * fails: every such reply is handed over as the 504 of a host out of reach, so the worker goes on
 * serving what it has and checks again at the next start (what counts as failing:
 * `handOverVersion`). Removing the worker is done with the framework's `safety-worker.js` instead
 * (README, "Deploying the web build").
 */
export function guardManifestFetch(fetch: Fetch, scope: string, sources: VersionSources): Fetch {
  const manifest = new URL(WORKER_MANIFEST_FILE, scope);
  return (input, init) => {
    const url = new URL(typeof input === 'object' && 'url' in input ? input.url : String(input), scope);
    const isManifest = url.origin === manifest.origin && url.pathname === manifest.pathname;
    return isManifest ? checkedManifest(fetch(input, init), scope, sources) : fetch(input, init);
  };
}
