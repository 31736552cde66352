// `npm run build`: the loop pages first (the app copies them in as assets), then the production
// web build, both with the settings of this environment. `--out DIR` builds somewhere else than www/.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { buildLoopPages } from './build-loop-pages';
import { angularDefines, readSettings } from './settings';

const { values } = parseArgs({ options: { out: { type: 'string' } } });
const settings = readSettings();

await buildLoopPages({
  outDir: 'build/loop-pages',
  satBaseUrl: settings.satBaseUrl,
  metBaseUrl: settings.metBaseUrl,
  production: true,
});

const args = ['ng', 'build', '--configuration', 'production'];
for (const [name, value] of Object.entries(angularDefines(settings))) args.push('--define', `${name}=${value}`);
if (values.out) args.push('--output-path', values.out);

const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
