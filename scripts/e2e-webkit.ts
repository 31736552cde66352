// `npm run test:webkit`: the WebKit lane. One production build made for the lane's demo server, as
// for each Chromium lane, then Playwright's runner on e2e/webkit/, which drives WebKitGTK over
// WebDriver. Arguments go to Playwright as they are.
import { spawn } from 'node:child_process';

import { webkitLane } from '../e2e/webkit/lane';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: 'inherit' });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const lane = webkitLane();
const built = await run(process.execPath, ['--import', 'tsx', 'scripts/build.ts', '--out', lane.wwwDir], {
  ...process.env,
  MET_BASE_URL: lane.demoUrl,
  SAT_BASE_URL: lane.demoUrl,
  DEBUG_LOG: '1',
});
if (built !== 0) process.exit(built);

process.exit(
  await run(
    'npx',
    ['playwright', 'test', '--config', 'e2e/webkit/playwright.config.ts', ...process.argv.slice(2)],
    process.env,
  ),
);
