// `npm start`: the demo server and the app's development server side by side, both stopped on Ctrl-C.
import { spawn, type ChildProcess } from 'node:child_process';

import { buildLoopPages } from './build-loop-pages';
import { writeDevFavicon } from './dev-favicon';
import { angularDefines, readSettings } from './settings';
import { type StartOptions, readStartOptions, startSettingsEnv } from './start-options';

/**
 * Declared outside the `try` because the rest of the script needs it; `process.exit` in the
 * `catch` ensures nothing below runs without ports.
 */
let ports: StartOptions;
try {
  ports = readStartOptions(process.argv.slice(2), process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(2);
}
const settings = readSettings(startSettingsEnv(process.env, ports.demoPort));
await buildLoopPages({
  outDir: 'build/loop-pages',
  satBaseUrl: settings.satBaseUrl,
  metBaseUrl: settings.metBaseUrl,
  production: false,
});
await writeDevFavicon();

const children: ChildProcess[] = [];
// Each child leads a process group of its own, and is stopped as a terminal's Ctrl-C stops a
// command: SIGINT to its whole group. The development server's esbuild child, told nothing itself,
// would see only its parent go and print a goroutine "deadlock" dump on the way out.
const run = (command: string, args: string[]) => {
  const child = spawn(command, args, { stdio: 'inherit', detached: process.platform !== 'win32' });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${command} ${args.join(' ')} stopped (${code}); stopping the rest.`);
      stop();
    }
  });
};

let stopping = false;
const stop = () => {
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) continue;
    if (process.platform === 'win32') child.kill();
    else process.kill(-child.pid, 'SIGINT');
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Each child is node itself, not an npx wrapper, so stopping the child stops the server.
run(process.execPath, ['--import', 'tsx', 'demo-server/main.ts', '--port', String(ports.demoPort)]);
/**
 * Each setting becomes two arguments, such as `--define` and `NG_DEBUG_LOG=false`. `spawn` uses no
 * shell here, so the JSON quotes around strings arrive intact.
 */
const defines = Object.entries(angularDefines(settings)).flatMap(([name, value]) => ['--define', `${name}=${value}`]);
run(process.execPath, [
  'node_modules/@angular/cli/bin/ng.js',
  'serve',
  '--host',
  '127.0.0.1',
  '--port',
  String(ports.appPort),
  ...defines,
]);
console.log(`\nOpen the app at http://127.0.0.1:${ports.appPort}/ once the development server says it is ready.\n`);
