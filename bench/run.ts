// `npm run bench`: builds the app and prints its performance figures as one table.
import { spawnSync } from 'node:child_process';

import { kB, measureTransfer } from './transfer';

const wwwDir = 'build/bench-www';
const build = spawnSync('npx', ['tsx', 'scripts/build.ts', '--out', wwwDir], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

const transfer = measureTransfer(wwwDir);
const sum = (key: 'raw' | 'gzip' | 'brotli') => transfer.initial.reduce((total, f) => total + f[key], 0);

const rows: [string, string, string][] = [
  ['Initial transfer (brotli)', kB(sum('brotli')), '≤ 190 kB'],
  ['Initial transfer (gzip)', kB(sum('gzip')), ''],
  ['Initial files', String(transfer.initial.length), ''],
  ...transfer.lazy
    .filter((chunk) => chunk.name)
    .map((chunk): [string, string, string] => [`Chunk ${chunk.name} (brotli)`, kB(chunk.brotli), '']),
  ['Other lazy chunks (brotli, total)', kB(transfer.lazy.filter((c) => !c.name).reduce((t, c) => t + c.brotli, 0)), ''],
];

printTable(['Figure', 'Measured', 'Anchor'], rows);

function printTable(header: string[], body: string[][]): void {
  const widths = header.map((_, i) => Math.max(header[i].length, ...body.map((row) => row[i].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of body) console.log(line(row));
}
