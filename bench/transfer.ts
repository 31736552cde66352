// What a first visit at home downloads: index.html itself (which carries the start script inline),
// every file it loads, those the start script hints for a start at home, and every file those import statically (not only the preload hints),
// compressed as a server would send them; and the size of each lazy chunk, named after the screen
// module it holds where the main bundle says so.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
}

export interface TransferReport {
  initial: FileSize[];
  lazy: (FileSize & { name: string })[];
}

export function measureTransfer(wwwDir: string): TransferReport {
  const html = readFileSync(join(wwwDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  // A build of before the inline start script names it as a file of its own.
  const startScripts = [
    ...[...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => ({ code: m[1]!, where: 'index.html' })),
    ...named
      .filter((file) => /^start-requests-/.test(file))
      .map((file) => ({ code: readFileSync(join(wwwDir, file), 'utf8'), where: file })),
  ];
  const entry = ['index.html', ...named, ...startScripts.flatMap(({ code, where }) => homeHints(code, where))];
  const initial = new Set<string>();
  const queue = [...entry];
  while (queue.length) {
    const file = queue.shift()!;
    if (initial.has(file)) continue;
    initial.add(file);
    if (file.endsWith('.js')) queue.push(...staticImports(readFileSync(join(wwwDir, file), 'utf8')));
  }

  const names = lazyChunkNames(
    wwwDir,
    [...initial].filter((f) => f.endsWith('.js')),
  );
  const lazy = readdirSync(wwwDir)
    .filter((file) => file.endsWith('.js') && !initial.has(file))
    .map((file) => ({ ...size(wwwDir, file), name: names.get(file) ?? '' }))
    .sort((a, b) => b.brotli - a.brotli);
  return { initial: [...initial].map((file) => size(wwwDir, file)), lazy };
}

/**
 * The files the start script hints at a start at home: its table of each start screen's files, as
 * esbuild writes the build's object into the script (`home:["chunk-….js",…]`). A start script of a
 * build from before that table names no chunk at all; one that names chunks in another form stops
 * the bench rather than count a start at home short.
 */
export function homeHints(code: string, where: string): string[] {
  const list = /[{,]"?home"?:\[([^\]]*)\]/.exec(code)?.[1];
  if (list === undefined) {
    if (/chunk-[\w-]+\.js/.test(code)) throw new Error(`${where} names chunks, but no list of home's`);
    return [];
  }
  return [...list.matchAll(/"([\w.-]+\.js)"/g)].map((m) => m[1]!);
}

function staticImports(code: string): string[] {
  const found = new Set<string>();
  for (const m of code.matchAll(/(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g))
    found.add(m[1]);
  return [...found];
}

function lazyChunkNames(wwwDir: string, files: string[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of readdirSync(wwwDir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(wwwDir, file), 'utf8');
    for (const m of code.matchAll(/import\(["']\.\/([\w.-]+\.js)["']\)\.then\(\(?(\w+)\)?=>\2\.(\w+)\)/g)) {
      names.set(m[1], m[3]);
    }
  }
  void files;
  return names;
}

function size(wwwDir: string, file: string): FileSize {
  const bytes = readFileSync(join(wwwDir, file));
  return {
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
