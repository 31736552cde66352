// `npm run icons`: every icon and launch screen of the app, made from the pictures in `assets/`
// (the app's mark, as @capacitor/assets expects them) by that tool. It writes the Android adaptive
// and legacy icons and splash screens, and the iOS app icon and splash image sets, into the
// shells; and the web build's icons into src/web-icons, which the build copies. Commit what it writes.
import { spawnSync } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { WEB_ICON_SIZES, webIconSource } from './web-shell-icons';

const tool = resolve('node_modules/.bin/capacitor-assets');

function run(args: string[], cwd: string): void {
  const result = spawnSync(tool, ['generate', ...args], { cwd, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

run(['--android', '--ios'], process.cwd());

// The tool's web icons go beside a web project's manifest, and the tool would also fetch a page of
// screen sizes for splash pictures the web build has no use for. So it runs on a scratch project
// holding only the icon picture, offline, and the icons alone are taken from it.
const scratch = await mkdtemp(join(tmpdir(), 'app-icons-'));
try {
  await mkdir(join(scratch, 'public'));
  await mkdir(join(scratch, 'assets'));
  await copyFile('assets/icon-only.svg', join(scratch, 'assets/icon-only.svg'));
  run(['--pwa', '--pwaNoAppleFetch', 'true'], scratch);
  for (const size of WEB_ICON_SIZES) {
    // Named .webp by the tool, yet written as PNG; the web build names and serves them as PNG.
    const made = join(scratch, 'icons', `icon-${size}.webp`);
    const bytes = await readFile(made);
    if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error(`${made} is not a PNG picture`);
    await mkdir(dirname(webIconSource(size)), { recursive: true });
    await copyFile(made, webIconSource(size));
  }
} finally {
  await rm(scratch, { recursive: true, force: true });
}
