// The builder's record of the chunks it wrote (esbuild's metafile), from its `statsJson` option:
// which sources each file holds and which files it imports. The build's own steps read it to know
// its files by their sources rather than by their hashed names.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const BUILD_RECORD_FILE = 'stats.json';

/** The app's entry, as the record names its source. */
export const APP_ENTRY = 'src/main.ts';

interface ImportRecord {
  path: string;
  kind: string;
}

/** What the build's steps read of the record; the builder's plain and merged records both have it. */
export interface BuildRecord {
  inputs: Record<string, { imports: ImportRecord[] }>;
  outputs: Record<string, { imports: ImportRecord[]; entryPoint?: string; inputs: Record<string, unknown> }>;
}

export async function readBuildRecord(outDir: string): Promise<BuildRecord> {
  const text = await readFile(join(outDir, BUILD_RECORD_FILE), 'utf8').catch(() => {
    throw new Error(`The build wrote no ${BUILD_RECORD_FILE}: turn on the builder's statsJson option`);
  });
  return JSON.parse(text) as BuildRecord;
}

/** The script file that holds `source`. A merged build names no entry point on its lazy chunks, so inputs decide. */
export function chunkHolding(record: BuildRecord, source: string): string | undefined {
  return Object.keys(record.outputs).find((file) => file.endsWith('.js') && source in record.outputs[file]!.inputs);
}

/** `file` and every file it imports statically, in the order the browser meets them. */
export function withStaticImports(record: BuildRecord, file: string): string[] {
  const found: string[] = [];
  const queue = [file];
  while (queue.length > 0) {
    const next = queue.shift()!;
    if (found.includes(next)) continue;
    found.push(next);
    for (const entry of record.outputs[next]?.imports ?? [])
      if (entry.kind === 'import-statement') queue.push(entry.path);
  }
  return found;
}

/** The entry's chunk; a record without one is not of this app. */
export function entryChunk(record: BuildRecord): string {
  const entry = chunkHolding(record, APP_ENTRY);
  if (!entry) throw new Error(`The build record has no chunk holding ${APP_ENTRY}`);
  return entry;
}
