/*
 * Builds a small web output in a temporary folder, runs writeCompressedCopies over it once, and
 * checks the result on disk. The sources in `files` serve both as input and as the expected bytes
 * afterwards. All tests share that folder and the returned list `written`, so they only read.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { writeCompressedCopies } from './compressed-copies';

const dir = mkdtempSync(join(tmpdir(), 'compressed-copies-'));
// Text that compresses well, as a bundle does.
const script = 'export function greet(name) { return `Hello, ${name}`; }\n'.repeat(200);
const files: Record<string, string | Buffer> = {
  'main-ABCD1234.js': script,
  'index.html': `<!doctype html><title>app</title>${'<p>row</p>'.repeat(100)}`,
  'assets/pages/oman-sea/satiraq.html': `<!doctype html>${'<div class="frame"></div>'.repeat(50)}`,
  'assets/stationlist.json': JSON.stringify({ stations: Array.from({ length: 100 }, (_, i) => `S${i}`) }),
  // Too small to gain anything from either format.
  'robots.txt': 'x',
  // Pictures are compressed already.
  'icons/icon.png': Buffer.alloc(4096),
};
let written: string[] = [];

beforeAll(async () => {
  for (const [name, content] of Object.entries(files)) {
    // The trailing '..' gives the parent folder: icons/icon.png needs icons, while index.html
    // resolves to the temporary folder itself, which exists already and would make mkdirSync throw
    // without `recursive`.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  written = await writeCompressedCopies(dir);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the compressed copies of a build', () => {
  it('are written beside each text file, in every folder, and decode to the file itself', () => {
    const texts = ['assets/pages/oman-sea/satiraq.html', 'assets/stationlist.json', 'index.html', 'main-ABCD1234.js'];
    // toEqual compares order too, so the returned names must be sorted, relative to the folder,
    // and include nothing for robots.txt or the picture.
    expect(written).toEqual(texts.flatMap((name) => [`${name}.br`, `${name}.gz`]).sort());
    for (const name of texts) {
      const original = readFileSync(join(dir, name));
      expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).equals(original), name).toBe(true);
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`))).equals(original), name).toBe(true);
    }
  });

  it('leave every file as it was, so the worker hashes still match', () => {
    // Buffer.from takes both strings and buffers, so text and picture go through the same byte
    // comparison.
    for (const [name, content] of Object.entries(files))
      expect(readFileSync(join(dir, name)).equals(Buffer.from(content))).toBe(true);
  });

  it('are smaller than the file they stand for, and none is written for a picture or where nothing is gained', () => {
    const size = (name: string): number => readFileSync(join(dir, name)).length;
    // The script is 57 bytes repeated 200 times, 11,400 in all, so its Brotli copy must stay under
    // 1,140.
    expect(size('main-ABCD1234.js.br')).toBeLessThan(size('main-ABCD1234.js') / 10);
    expect(written.filter((name) => name.startsWith('robots.txt') || name.startsWith('icons/'))).toEqual([]);
  });
});
