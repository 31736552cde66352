// `npm start`: the demo server and the app's development server side by side, both stopped on Ctrl-C.
import { spawn, type ChildProcess } from 'node:child_process';

import { buildLoopPages } from './build-loop-pages';
import { angularDefines, readSettings } from './settings';

const settings = readSettings();
await buildLoopPages({
  outDir: 'build/loop-pages',
  satBaseUrl: settings.satBaseUrl,
  metBaseUrl: settings.metBaseUrl,
  production: false,
});

const children: ChildProcess[] = [];
const run = (command: string, args: string[]) => {
  const child = spawn(command, args, { stdio: 'inherit' });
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
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Each child is node itself, not an npx wrapper, so stopping the child stops the server.
run(process.execPath, ['--import', 'tsx', 'demo-server/main.ts']);
const defines = Object.entries(angularDefines(settings)).flatMap(([name, value]) => ['--define', `${name}=${value}`]);
run(process.execPath, [
  'node_modules/@angular/cli/bin/ng.js',
  'serve',
  '--host',
  '127.0.0.1',
  '--port',
  '4200',
  ...defines,
]);
console.log('\nOpen the app at http://127.0.0.1:4200/ once the development server says it is ready.\n');
