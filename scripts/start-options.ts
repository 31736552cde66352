import { parseArgs } from 'node:util';

/** Where `npm start` puts its two servers, both on 127.0.0.1. */
export interface StartOptions {
  /** The app's development server. */
  readonly appPort: number;
  /** The demo met data and satellite image server. */
  readonly demoPort: number;
}

export const DEFAULT_APP_PORT = 4200;
export const DEFAULT_DEMO_PORT = 8787;

/**
 * The ports of `npm start`: `--port` and `--demo-port` first, else `PORT` and `DEMO_PORT`, else
 * 4200 and 8787. A value that is no port, or one port for both, stops the start with a message.
 */
export function readStartOptions(args: readonly string[], env: NodeJS.ProcessEnv): StartOptions {
  const { values } = parseArgs({
    args: [...args],
    options: { port: { type: 'string' }, 'demo-port': { type: 'string' } },
  });
  const appPort = port(values.port, env['PORT'], DEFAULT_APP_PORT, '--port (PORT)');
  const demoPort = port(values['demo-port'], env['DEMO_PORT'], DEFAULT_DEMO_PORT, '--demo-port (DEMO_PORT)');
  if (appPort === demoPort) throw new Error(`The app and the demo server cannot share port ${appPort}`);
  return { appPort, demoPort };
}

/**
 * The settings the app is built with under `npm start`: the servers' addresses default to the demo
 * server on its port, unless `MET_BASE_URL` or `SAT_BASE_URL` names another server.
 */
export function startSettingsEnv(env: NodeJS.ProcessEnv, demoPort: number): NodeJS.ProcessEnv {
  const demoServer = `http://127.0.0.1:${demoPort}`;
  const orDemo = (value: string | undefined) => (value?.trim() ? value : demoServer);
  return { ...env, MET_BASE_URL: orDemo(env['MET_BASE_URL']), SAT_BASE_URL: orDemo(env['SAT_BASE_URL']) };
}

function port(flag: string | undefined, variable: string | undefined, fallback: number, name: string): number {
  const text = (flag ?? variable)?.trim();
  if (!text) return fallback;
  const value = Number(text);
  // Port 0 would let the system choose, and the address printed for the user would be wrong.
  if (!/^\d+$/.test(text) || value < 1 || value > 65535) throw new Error(`${name} must be a port number: ${text}`);
  return value;
}
