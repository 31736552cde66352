// The brotli and gzip copies of a finished build's text files, written beside them (main-….js.br,
// main-….js.gz), which a host sends to a browser that accepts them, as our static server does. They
// are written after the service worker's manifest: the worker hashes each file as the browser reads
// it, decoded, so the copies are no files of the app and must change none of its files.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The files worth compressing: text. Pictures are compressed already. */
const TEXT_FILE = /\.(?:html|js|mjs|css|json|webmanifest|svg|txt|map|xml)$/;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Each copy's suffix, as hosts and our static server look for it, and how it is made, at each format's best. */
export const COMPRESSED_COPIES: readonly { suffix: string; compress(content: Buffer): Promise<Buffer> }[] = [
  {
    suffix: '.br',
    compress: (content) =>
      brotli(content, {
        params: {
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
  },
  { suffix: '.gz', compress: (content) => gzipped(content, { level: constants.Z_BEST_COMPRESSION }) },
];

/**
 * Writes a brotli and a gzip copy beside every text file in `outDir` (its folders included), each
 * only where it is smaller than the file: a browser asks for no copy that would cost it more.
 * Returns the copies written, relative to `outDir`.
 */
export async function writeCompressedCopies(outDir: string): Promise<string[]> {
  const files = (await readdir(outDir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && TEXT_FILE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  const written = await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      const copies: string[] = [];
      for (const { suffix, compress } of COMPRESSED_COPIES) {
        const copy = await compress(content);
        if (copy.length >= content.length) continue;
        await writeFile(file + suffix, copy);
        copies.push(relative(outDir, file) + suffix);
      }
      return copies;
    }),
  );
  return written.flat().sort();
}
