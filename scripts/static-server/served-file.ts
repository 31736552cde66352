// Which file answers a request path, opened: the file itself, the index.html of a folder, or the
// build's brotli or gzip copy of either when the browser accepts that coding. Whatever is sent is
// described by the descriptor opened here (its length, tag and date), never by an earlier look at
// the name, so a file replaced or cut meanwhile is never sent under another file's description.
import type { Stats } from 'node:fs';
import { type FileHandle, open, realpath } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import { isAbsolute, relative, resolve, sep } from 'node:path';

import Negotiator from 'negotiator';

export type Coding = 'br' | 'gzip' | 'identity';

/** A file opened to be sent. Its owner closes `handle`. */
export interface ServedFile {
  handle: FileHandle;
  /** Of the descriptor opened: what is sent, whatever has become of the name since. */
  stats: Stats;
  /** Its path under the folder as the browser reads it, `/docs/index.html` for `/docs`, never a copy's. */
  path: string;
  coding: Coding;
}

/** No file for the path (the app's page may answer it), or a path no file of the folder may answer. */
export type NoFile = 'missing' | 'refused';

const COPY_SUFFIX: Record<Exclude<Coding, 'identity'>, string> = { br: '.br', gzip: '.gz' };
// Ours first when the browser likes two codings alike: brotli's copies are the smaller.
const OUR_ORDER: Coding[] = ['br', 'gzip', 'identity'];

// negotiator 1 documents the `preferred` option in its README; its typings are still those of 0.6.
type EncodingsInOrder = (available: readonly string[], options: { preferred: readonly string[] }) => string[];

/** The codings the request accepts, best first; the file itself when it names none we have. */
export function acceptedCodings(headers: IncomingHttpHeaders): Coding[] {
  const negotiator = new Negotiator({ headers });
  const encodings = (negotiator.encodings as EncodingsInOrder).call(negotiator, OUR_ORDER, { preferred: OUR_ORDER });
  return encodings.length > 0 ? (encodings as Coding[]) : ['identity'];
}

/** What `path` names under `root`, or why nothing may answer it: outside the folder, or a dotfile. */
function placeOf(root: string, path: string): string | 'refused' {
  if (path.includes('\0')) return 'refused';
  const file = resolve(root, `.${path}`);
  const inside = relative(root, file);
  if (inside.startsWith('..') || isAbsolute(inside)) return 'refused';
  // A dotfile, or anything in a dot folder (`.env`, `.git/config`), is no file of a build.
  if (inside.split(sep).some((segment) => segment.startsWith('.'))) return 'refused';
  return file;
}

/** The file at `file`, opened, if it is one inside `realRoot` once its links are followed. */
async function openInside(
  realRoot: string,
  file: string,
): Promise<{ handle: FileHandle; stats: Stats } | 'folder' | undefined> {
  let real: string;
  try {
    real = await realpath(file);
  } catch (error) {
    if (['ENOENT', 'ENOTDIR'].includes((error as NodeJS.ErrnoException).code ?? '')) return undefined;
    throw error;
  }
  // A symbolic link in the folder may point anywhere; what it points to outside is not served.
  if (real !== realRoot && !real.startsWith(realRoot + sep)) return undefined;
  const handle = await open(real, 'r').catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  });
  if (!handle) return undefined;
  const stats = await handle.stat();
  if (stats.isFile()) return { handle, stats };
  await handle.close();
  return stats.isDirectory() ? 'folder' : undefined;
}

/**
 * The file that answers the decoded request `path` under `root`, opened, in the best coding the
 * request accepts that the build holds a current copy in: a copy older than its file (a deploy
 * that left the old copies) stands for it no more and is never sent.
 */
export async function openServedFile(
  root: string,
  path: string,
  request: IncomingHttpHeaders,
): Promise<ServedFile | NoFile> {
  const place = placeOf(root, path);
  if (place === 'refused') return 'refused';
  const realRoot = await realpath(root);
  // `/file.txt/` names a folder, so only a folder's index.html may answer it.
  let servedPath = path.endsWith('/') ? `${path}index.html` : path;
  let file = path.endsWith('/') ? resolve(place, 'index.html') : place;
  let found = await openInside(realRoot, file);
  if (found === 'folder') {
    servedPath = `${path}/index.html`;
    file = resolve(place, 'index.html');
    found = await openInside(realRoot, file);
  }
  if (found === undefined || found === 'folder') return 'missing';

  const original = found;
  try {
    for (const coding of acceptedCodings(request)) {
      if (coding === 'identity') break;
      const copy = await openInside(realRoot, file + COPY_SUFFIX[coding]);
      if (copy === undefined || copy === 'folder') continue;
      if (copy.stats.mtimeMs >= original.stats.mtimeMs) {
        await original.handle.close();
        return { ...copy, path: servedPath, coding };
      }
      await copy.handle.close();
    }
  } catch (error) {
    await original.handle.close();
    throw error;
  }
  return { ...original, path: servedPath, coding: 'identity' };
}
