// `npm run native:sync`: the production web build with this environment's settings, the ad
// application ids written into the native projects, then `npx cap sync` to copy the build and the
// plugins into both. Changing a setting therefore never means editing the native projects by hand.
import { spawnSync } from 'node:child_process';

import { writeNativeAdAppIds } from './native-ad-ids';
import { readNativeAppIds, readSettings } from './settings';

// Read first, so a malformed setting stops the run before anything is built or written.
readSettings();
const appIds = readNativeAppIds();

run('npx', ['tsx', 'scripts/build.ts']);
writeNativeAdAppIds(appIds);
// The CLI sends usage data only from an interactive terminal that is not CI: there may be no
// network, and a developer's sync should never wait on one.
run('npx', ['cap', 'sync'], { CI: '1' });

function run(command: string, args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
