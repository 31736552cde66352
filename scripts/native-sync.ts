// `npm run native:sync`: the production web build with this environment's settings, the ad
// application ids written into the native projects, then `npx cap sync` to copy the build and the
// plugins into both. Changing a setting therefore never means editing the native projects by hand.
// `npm run native:sync -- --release` is the one to run before a release build: it refuses server
// settings that a release must not carry.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { writeNativeAdAppIds } from './native-ad-ids';
import { readNativeAppIds, readSettings, releaseServerProblems } from './settings';

const { values } = parseArgs({ options: { release: { type: 'boolean', default: false } } });

// Read first, so a malformed setting stops the run before anything is built or written.
const settings = readSettings();
const appIds = readNativeAppIds();
if (values.release) {
  const problems = releaseServerProblems(settings);
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
}

run('npx', ['tsx', 'scripts/build.ts']);
writeNativeAdAppIds(appIds);
// The CLI sends usage data only from an interactive terminal that is not CI: there may be no
// network, and a developer's sync should never wait on one.
run('npx', ['cap', 'sync'], { CI: '1' });

function run(command: string, args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
