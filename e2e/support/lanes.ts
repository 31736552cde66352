// The browser tests run in lanes, one per Playwright worker. A lane has its own demo server, whose
// scenario and request log the tests of that lane switch and read, and its own production build,
// made for that server's port because the server addresses are fixed at build time. So tests of
// different lanes run at the same time without seeing each other's scenario.

/** How many lanes (and so Playwright workers) a run has: `E2E_WORKERS`, 3 when unset. */
export function laneCount(env: NodeJS.ProcessEnv = process.env): number {
  const text = env['E2E_WORKERS'] ?? '3';
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_WORKERS must be a whole number from 1 up, not "${text}"`);
  return count;
}

export interface Lane {
  demoPort: number;
  wwwPort: number;
  /** The ports the lane's tests give the hosts they start themselves (e2e/support/app-host.ts), in turn. */
  hostPorts: number[];
  /** The folder of the lane's build. */
  wwwDir: string;
  /** The builder's record of that build (which sources each file holds), beside the folder, never served. */
  recordFile: string;
  demoUrl: string;
  wwwUrl: string;
}

// A test starts at most a few hosts at once; ten in turn leave a stopped one's port time to be free.
const HOST_PORTS_PER_LANE = 10;
// The tests' own hosts sit this far above the static servers' base, clear of the lanes' own ports.
const HOST_PORTS_ABOVE_WWW = 25;

/**
 * Lane `index` counts up from the base ports (`E2E_DEMO_PORT`, 8787; `E2E_WWW_PORT`, 4300), its
 * tests' own hosts take ten ports from 25 above the static servers' base, and its build is the
 * folder `index` under `E2E_WWW_DIR` (build/e2e).
 */
export function lane(index: number, env: NodeJS.ProcessEnv = process.env): Lane {
  const wwwBase = Number(env['E2E_WWW_PORT'] ?? 4300);
  const demoPort = Number(env['E2E_DEMO_PORT'] ?? 8787) + index;
  const wwwPort = wwwBase + index;
  const wwwDir = `${env['E2E_WWW_DIR'] ?? 'build/e2e'}/${index}`;
  const firstHostPort = wwwBase + HOST_PORTS_ABOVE_WWW + index * HOST_PORTS_PER_LANE;
  return {
    demoPort,
    wwwPort,
    hostPorts: Array.from({ length: HOST_PORTS_PER_LANE }, (_, offset) => firstHostPort + offset),
    wwwDir,
    recordFile: `${wwwDir}.stats.json`,
    demoUrl: `http://127.0.0.1:${demoPort}`,
    wwwUrl: `http://127.0.0.1:${wwwPort}`,
  };
}

/** The lane of the worker this runs in: Playwright numbers its worker slots from 0, a restarted worker keeping its slot. */
export function currentLane(env: NodeJS.ProcessEnv = process.env): Lane {
  return lane(Number(env['TEST_PARALLEL_INDEX'] ?? 0), env);
}
