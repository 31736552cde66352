// What a request target names: the path to look up in the folder, and whether a path that names
// no file is one of the app's routes, which its page answers.
import { extname } from 'node:path';

/**
 * The request target as a path and query, or undefined when it is no address. A target in
 * absolute form (`GET http://host/x`), which a server must accept, becomes its path.
 */
export function targetPath(target: string): string | undefined {
  try {
    if (target.startsWith('/')) {
      new URL(`http://static.invalid${target}`);
      return target;
    }
    const url = new URL(target);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.pathname + url.search : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The path of a target to look up in the folder, its dot segments resolved and its escapes
 * decoded but for those of a slash and the like (`%2F` stays within its segment, as a route
 * parameter holds it), or undefined for a malformed escape.
 */
export function lookupPath(target: string): string | undefined {
  const { pathname } = new URL(`http://static.invalid${target}`);
  try {
    return decodeURI(pathname);
  } catch {
    return undefined;
  }
}

/**
 * Whether a request path that names no file is a route of the app: its last segment, decoded, has
 * no extension. Decoded, because a route parameter may hold an encoded slash (a station code such
 * as `OOMS%2F..%2Fx` is still one segment of the details route). A malformed path is no route.
 */
export function isAppRoute(target: string): boolean {
  try {
    const { pathname } = new URL(target, 'http://static.invalid');
    return extname(decodeURIComponent(pathname)) === '';
  } catch {
    return false;
  }
}
