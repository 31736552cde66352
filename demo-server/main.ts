/*
 * Starts the demo server from the command line, prints its address and closes it on SIGINT or
 * SIGTERM.
 */
import { parseArgs } from 'node:util';

import { createDemoServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    // Measurements turn the picture warm-up off, so it does not compete with what they time.
    'no-warm-up': { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
// Text such as abc becomes NaN and fails the integer test. Port 0 passes and lets the system
// choose a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not ${values.port}`);
  process.exit(2);
}

const demo = createDemoServer({ warmUp: !values['no-warm-up'] });
const url = await demo.listen(port, values.host).catch((error: unknown) => {
  console.error(
    `Demo met data server could not listen on ${values.host}:${port}: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
console.log(`Demo met data server on ${url}`);

// The handler runs once, so repeating the signal while close is pending ends the process
// immediately.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void demo.close().then(() => process.exit(0));
  });
}
