import { SERVER_PATHS } from '../app/met-data/server-paths';

/**
 * Whether a request is the browser's to make, past the framework's worker. That worker answers
 * every GET it sees, with its own 504 when the network fails; the servers' replies and failures
 * must reach the app as they are. A request to another host is always theirs (the app has no
 * files anywhere but on its own host), and on the app's own host their paths tell them apart.
 */
export function leftToBrowser(url: URL, ownOrigin: string): boolean {
  return url.origin !== ownOrigin || SERVER_PATHS.some((path) => url.pathname.startsWith(path));
}
