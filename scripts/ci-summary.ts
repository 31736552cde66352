// Reads the output of `npm test` and prints the totals of every runner in it as one plain line,
// `N passed, N failed`, the form CI's report understands.
import { readFileSync } from 'node:fs';

// The runners colour their output; the colour codes start with the escape character.
const COLOUR_CODE = new RegExp(`${String.fromCharCode(0x1b)}\\[[0-9;]*m`, 'g');
const text = readFileSync(process.argv[2] ?? '/dev/stdin', 'utf8').replace(COLOUR_CODE, '');
let passed = 0;
let failed = 0;

for (const line of text.split('\n')) {
  // Vitest: "      Tests  3 failed | 40 passed (43)"
  const vitest = /^\s*Tests\s+(.*)\(\d+\)\s*$/.exec(line);
  if (vitest) {
    passed += count(vitest[1], 'passed');
    failed += count(vitest[1], 'failed');
    continue;
  }
  // Playwright: "  12 passed (1.2m)", "  2 failed", "  1 flaky"
  const playwright = /^\s+(\d+) (passed|failed|flaky)( \(.*\))?\s*$/.exec(line);
  if (playwright) {
    const n = Number(playwright[1]);
    if (playwright[2] === 'failed') failed += n;
    else passed += n;
  }
}

console.log(`${passed} passed, ${failed} failed`);

function count(summary: string, word: string): number {
  const match = new RegExp(`(\\d+) ${word}`).exec(summary);
  return match ? Number(match[1]) : 0;
}
