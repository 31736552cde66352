/** How the worker answers one request. */
export type RouteDecision = 'cache-first' | 'network-first-shell' | 'passthrough';

/** The parts of a fetch that the decision reads; a `Request` has them all. */
export interface RoutedRequest {
  readonly method: string;
  readonly url: string;
  readonly mode: string;
  readonly destination: string;
}

/** What the worker knows of the build it was made with. */
export interface ShellAddresses {
  /** The worker's scope, an absolute address ending in a slash. */
  readonly scope: string;
  /** The absolute address of the app's index.html. */
  readonly index: string;
  /** The absolute address, without query, of every file in the shell cache. */
  readonly files: ReadonlySet<string>;
}

// A route of the app has no file extension in its last segment; a path with one names a file,
// which must never be answered with the app's page.
function namesAFile(pathname: string): boolean {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return last.includes('.');
}

/**
 * Which way a request goes. Only the build's own files are ever answered from the cache: the
 * met data and satellite servers, and anything else not in the build, go to the network untouched.
 */
export function decide(request: RoutedRequest, shell: ShellAddresses): RouteDecision {
  if (request.method !== 'GET') return 'passthrough';
  const url = new URL(request.url);
  const scope = new URL(shell.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return 'passthrough';

  const address = `${url.origin}${url.pathname}`;
  // The page names every other file by its hash, so it alone must come fresh for a new build to show.
  if (address === shell.index) return 'network-first-shell';
  if (shell.files.has(address)) return 'cache-first';
  // Only the top-level page is the app; a frame is a loop page or a server's document.
  if (request.mode === 'navigate' && request.destination === 'document' && !namesAFile(url.pathname)) {
    return 'network-first-shell';
  }
  return 'passthrough';
}
