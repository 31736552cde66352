// The builds the bench measures: the app with the project's own build script (the same production
// build as `npm run build`), and the stack floor with the Angular builder's production options.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

export interface AppBuild {
  /** The project whose build script runs: this one, or a baseline's worktree. */
  cwd: string;
  outDir: string;
  metBaseUrl: string;
}

export async function buildApp(build: AppBuild): Promise<void> {
  await run(
    'npx',
    ['tsx', 'scripts/build.ts', '--out', resolve(build.outDir)],
    build.cwd,
    { MET_BASE_URL: build.metBaseUrl, SAT_BASE_URL: build.metBaseUrl },
    `the app in ${build.cwd}`,
  );
}

/** Builds the stack floor (the `stack-floor` project of angular.json); gives the folder to serve. */
export async function buildStackFloor(outDir: string, metBaseUrl: string): Promise<string> {
  await run(
    'npx',
    [
      'ng',
      'build',
      'stack-floor',
      '--configuration',
      'production',
      '--output-path',
      resolve(outDir),
      '--define',
      `NG_MET_BASE_URL=${JSON.stringify(metBaseUrl)}`,
    ],
    process.cwd(),
    {},
    'the stack floor',
  );
  // An output path on the command line puts the browser files one folder down.
  return join(outDir, 'browser');
}

function run(command: string, args: string[], cwd: string, env: Record<string, string>, what: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`Building ${what} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}
