// V8's explicit compile hint: a file that opens with this comment has every function compiled at
// once, on a background thread while the file streams in, instead of each one on the main thread
// at its first call. A start calls most of the entry's functions before its first rows anyway.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The code with the hint on its first line; code that has it already is left as it is. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** Puts the hint at the top of each of `files` of the build in `outDir`. */
export async function writeCompileHints(outDir: string, files: string[]): Promise<void> {
  for (const file of files) {
    const path = join(outDir, file);
    await writeFile(path, withCompileHint(await readFile(path, 'utf8')));
  }
}
