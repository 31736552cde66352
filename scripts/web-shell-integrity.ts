// Each script and style sheet the page names, and each hint for one, carries the digest of the
// file as served (subresource integrity). A file that arrives other than built, cut short by a host
// still writing it above all, then fails to load instead of running as if whole, and the start
// script fetches it again past the browser's cache (src/start-requests/cut-files.ts). Written last
// of the page's steps: the compile hints rewrite the entry after the builder has made it.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

// The elements a browser checks an `integrity` on, with the attribute that names their file.
const NAMING_TAG =
  /<(?:script\s[^>]*?\bsrc|link\s[^>]*?\brel="(?:stylesheet|preload|modulepreload)"[^>]*?\bhref)="([^"]+)"[^>]*>/g;
// The build's own files at its top: another host's file or an icon is no file of the page's code.
const CODE_FILE = /^[\w.-]+\.(?:js|css)$/;

export function integrityOf(content: Buffer | string): string {
  return `sha384-${createHash('sha384').update(content).digest('base64')}`;
}

/** The page with `integrity` on every element that names one of its code files, from `digest` of that file. */
export function withIntegrity(html: string, digest: (file: string) => string): string {
  return html.replace(NAMING_TAG, (tag: string, file: string) => {
    if (!CODE_FILE.test(file)) return tag;
    if (/\bintegrity=/.test(tag)) throw new Error(`${file} is named with an integrity already: ${tag}`);
    const close = tag.endsWith('/>') ? tag.length - 2 : tag.length - 1;
    return `${tag.slice(0, close).trimEnd()} integrity="${digest(file)}"${tag.slice(close)}`;
  });
}

/** Writes the integrity of each code file index.html names into it, from the files in `outDir` as they are now. */
export async function writeIntegrity(outDir: string): Promise<void> {
  const index = join(outDir, 'index.html');
  const html = await readFile(index, 'utf8');
  const files = new Set(
    [...html.matchAll(NAMING_TAG)].map((match) => match[1]!).filter((file) => CODE_FILE.test(file)),
  );
  const digests = new Map<string, string>();
  for (const file of files) digests.set(file, integrityOf(await readFile(join(outDir, file))));
  await writeFile(
    index,
    withIntegrity(html, (file) => digests.get(file)!),
  );
}
