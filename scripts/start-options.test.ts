/*
 * Checks how the start command settles its two ports and which server addresses the app is then
 * built with. `readStartOptions` takes arguments and environment as plain values, so no server is
 * started and no port is opened. Its demo port is what `startSettingsEnv` expects as second
 * argument; here that is fixed at 8900.
 */
import { describe, expect, it } from 'vitest';

import { readStartOptions, startSettingsEnv } from './start-options';

describe("npm start's ports", () => {
  it.each([
    { name: 'nothing given', args: [], env: {}, ports: { appPort: 4200, demoPort: 8787 } },
    {
      name: 'both flags',
      args: ['--port', '4400', '--demo-port', '8900'],
      env: {},
      ports: { appPort: 4400, demoPort: 8900 },
    },
    {
      name: 'flags with =',
      args: ['--port=4401', '--demo-port=8901'],
      env: {},
      ports: { appPort: 4401, demoPort: 8901 },
    },
    {
      name: 'the variables',
      args: [],
      env: { PORT: '4402', DEMO_PORT: ' 8902 ' },
      ports: { appPort: 4402, demoPort: 8902 },
    },
    {
      name: 'a flag over its variable, the other variable kept',
      args: ['--port', '4403'],
      env: { PORT: '4999', DEMO_PORT: '8903' },
      ports: { appPort: 4403, demoPort: 8903 },
    },
    { name: 'empty variables', args: [], env: { PORT: '', DEMO_PORT: ' ' }, ports: { appPort: 4200, demoPort: 8787 } },
  ])('$name', ({ args, env, ports }) => {
    // A flag wins over its variable, one port at a time: `--port 4403` beats `PORT=4999`, while
    // 8903 still comes from `DEMO_PORT`. Blank variables trim to nothing and give the defaults.
    expect(readStartOptions(args, env)).toEqual(ports);
  });

  // 42.5 lies within 1 to 65535, so only the digits-only test refuses it. `--demo-port 4200`
  // clashes with the app's default port although no app port was given. The misspelt flag is
  // refused by `parseArgs` itself.
  it.each([
    { args: ['--port', 'abc'], env: {}, message: '--port (PORT) must be a port number: abc' },
    { args: [], env: { DEMO_PORT: '70000' }, message: '--demo-port (DEMO_PORT) must be a port number: 70000' },
    { args: ['--port', '0'], env: {}, message: 'must be a port number: 0' },
    { args: ['--port', '42.5'], env: {}, message: 'must be a port number: 42.5' },
    { args: ['--demo-port', '4200'], env: {}, message: 'cannot share port 4200' },
    { args: ['--prot', '4400'], env: {}, message: "Unknown option '--prot'" },
  ])('refuses $args $env', ({ args, env, message }) => {
    expect(() => readStartOptions(args, env)).toThrow(message);
  });
});

describe("the app's servers under npm start", () => {
  it.each([
    { env: {}, met: 'http://127.0.0.1:8900', sat: 'http://127.0.0.1:8900' },
    { env: { MET_BASE_URL: ' ' }, met: 'http://127.0.0.1:8900', sat: 'http://127.0.0.1:8900' },
    { env: { MET_BASE_URL: 'https://met.example' }, met: 'https://met.example', sat: 'http://127.0.0.1:8900' },
    { env: { SAT_BASE_URL: 'https://sat.example' }, met: 'http://127.0.0.1:8900', sat: 'https://sat.example' },
  ])('are the demo server on its port unless $env names another', ({ env, met, sat }) => {
    // The addresses come after the spread so that they replace a blank `MET_BASE_URL`. `DEBUG_LOG`
    // shows that unrelated variables pass through.
    expect(startSettingsEnv({ ...env, DEBUG_LOG: '1' }, 8900)).toEqual({
      ...env,
      DEBUG_LOG: '1',
      MET_BASE_URL: met,
      SAT_BASE_URL: sat,
    });
  });
});
