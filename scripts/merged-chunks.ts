// The production build merges its chunks through the builder's chunk optimiser. Many small files
// cost a start a request each, and each compresses worse than the same code in one file; merged,
// index.html loads a single script. The switch that turns the optimiser on is an environment
// variable the builder reads but does not document, so the build checks after each run that it
// still took effect, and fails if not.
import { type BuildRecord, entryChunk, withStaticImports } from './build-record';

/** The builder's undocumented switch for its chunk optimiser (`@angular/build`, environment options). */
export const MERGE_CHUNKS_SWITCH: Readonly<Record<string, string>> = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Throws unless the entry's chunk imports no other file statically: what the optimiser makes of the initial files. */
export function checkChunksMerged(record: BuildRecord): void {
  const entry = entryChunk(record);
  const others = withStaticImports(record, entry).filter((file) => file !== entry);
  if (others.length > 0) {
    throw new Error(
      `The builder no longer merged the initial files (${entry} imports ${others.join(', ')}): ` +
        `see whether ${Object.keys(MERGE_CHUNKS_SWITCH).join(', ')} still turns its chunk optimiser on`,
    );
  }
}
