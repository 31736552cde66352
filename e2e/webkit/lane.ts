// The WebKit lane takes the ports after the Chromium lanes' (lane number `E2E_WORKERS`), so it can
// run beside them, and a port pair of its own above its static server for the WebDriver server and
// the installed app's host.
import { lane, laneCount, type Lane } from '../support/lanes';

export interface WebKitLane extends Lane {
  /** `WebKitWebDriver` listens here. */
  driverPort: number;
  /** The host of the installed-app flow, which a test stops to take the network away. */
  hostPort: number;
}

export function webkitLane(env: NodeJS.ProcessEnv = process.env): WebKitLane {
  const own = lane(laneCount(env), env);
  return {
    ...own,
    wwwDir: `${env['E2E_WWW_DIR'] ?? 'build/e2e'}/webkit`,
    driverPort: own.wwwPort + 30,
    hostPort: own.wwwPort + 31,
  };
}
