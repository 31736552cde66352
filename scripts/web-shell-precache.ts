import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

export const SERVICE_WORKER_FILE = 'service-worker.js';

// Everything the build writes is part of the app, except these: the worker itself (the browser
// fetches it past any cache), the licence text and the builder's own note, and source maps.
const NOT_SHELL = new Set([SERVICE_WORKER_FILE, '3rdpartylicenses.txt', 'prerendered-routes.json']);

/** Whether a file of the build, by its path from the build's top with `/` between folders, is kept for offline start. */
export function isShellFile(path: string): boolean {
  return !NOT_SHELL.has(path) && !path.endsWith('.map');
}

/** Every file under `dir`, as paths from `dir` with `/` between folders, sorted. */
export async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

export interface ShellPrecache {
  /** The files to keep, from the build's top. */
  files: string[];
  /** Changes whenever any of those files, its name or its content, does. */
  hash: string;
}

/**
 * The files of the build the worker keeps, and a hash over their names and contents: the file list
 * alone would miss an index.html or a catalogue that changed under the same name.
 */
export async function shellPrecache(outDir: string): Promise<ShellPrecache> {
  const files = (await listFiles(outDir)).filter(isShellFile);
  const hash = createHash('sha256');
  for (const file of files) {
    const content = createHash('sha256')
      .update(await readFile(join(outDir, file)))
      .digest('hex');
    hash.update(`${file}\0${content}\n`);
  }
  return { files, hash: hash.digest('hex').slice(0, 16) };
}
