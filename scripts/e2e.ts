// `npm run test:e2e`: one production build per test lane, made side by side for that lane's demo
// server, then Playwright with one worker per lane. Arguments go to Playwright as they are, so
// `npm run test:e2e -- e2e/home.test.ts` runs one file.
import { spawn } from 'node:child_process';

import { lane, laneCount } from '../e2e/support/lanes';

function run(command: string, args: string[], env: NodeJS.ProcessEnv, quiet: boolean): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const lanes = Array.from({ length: laneCount() }, (_, index) => lane(index));
const builds = await Promise.all(
  lanes.map((l) =>
    run(
      process.execPath,
      ['--import', 'tsx', 'scripts/build.ts', '--out', l.wwwDir, '--record-copy', l.recordFile],
      // The debug log printed: a test counts the cancelled requests it logs.
      { ...process.env, MET_BASE_URL: l.demoUrl, SAT_BASE_URL: l.demoUrl, DEBUG_LOG: '1' },
      // One build's output is enough to read; the others would only repeat it.
      l !== lanes[0],
    ),
  ),
);
const failedBuild = builds.find((status) => status !== 0);
if (failedBuild !== undefined) process.exit(failedBuild);

process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)], process.env, false));
