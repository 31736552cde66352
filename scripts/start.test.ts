import { type ChildProcess, spawn } from 'node:child_process';
import { connect } from 'node:net';

import { afterEach, describe, expect, it } from 'vitest';

// Ports of their own, so the test never meets a developer's `npm start` on the defaults.
const APP_PORT = Number(process.env['START_TEST_PORT'] ?? 4480);
const DEMO_PORT = APP_PORT + 1;

/** Whether something listens on the port of 127.0.0.1. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

describe('npm start', () => {
  let started: ChildProcess | undefined;
  afterEach(() => {
    // A failed run must not leave the servers behind: the whole group, as a terminal's Ctrl-C would.
    if (started?.pid !== undefined && started.exitCode === null) process.kill(-started.pid, 'SIGINT');
  });

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'stops both servers on %s to the npm process, with no dump of the builder',
    async (signal) => {
      const command = spawn('npm', ['start', '--', '--port', String(APP_PORT), '--demo-port', String(DEMO_PORT)], {
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      started = command;
      let output = '';
      const ready = new Promise<void>((resolve) => {
        const read = (chunk: Buffer) => {
          output += chunk.toString();
          if (/Local:.*127\.0\.0\.1:\d+/.test(output)) resolve();
        };
        command.stdout.on('data', read);
        command.stderr.on('data', read);
      });
      const exited = new Promise<void>((resolve) => command.once('exit', () => resolve()));
      await ready;
      expect(await listening(APP_PORT)).toBe(true);
      expect(await listening(DEMO_PORT)).toBe(true);

      process.kill(command.pid!, signal);
      await exited;
      // The servers' own processes, in groups of their own, may outlive npm by a moment.
      await expect.poll(() => listening(APP_PORT), { timeout: 10_000 }).toBe(false);
      await expect.poll(() => listening(DEMO_PORT), { timeout: 10_000 }).toBe(false);
      expect(output).not.toMatch(/deadlock|goroutine/);
    },
    180_000,
  );
});
