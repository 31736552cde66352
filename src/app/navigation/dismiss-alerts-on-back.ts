import { inject } from '@angular/core';
import { Router } from '@angular/router';

import { DebugLogService } from '../platform/debug-log.service';
import { OverlayControllers } from '../platform/overlays/overlay-controllers.service';
import { BACK_ROLE } from './back-role';
import { historyMoves } from './history-moves';

/**
 * Takes down every open alert when the user goes back (the browser's back, or the device's back
 * once it has reached the router): an alert belongs to the screen it was asked on, and left open
 * it would stand over the next screen with a question about the last one. Runs for the app's life,
 * from an injection context (the app's start-up).
 */
export function dismissAlertsOnBack(): void {
  const overlays = inject(OverlayControllers);
  const log = inject(DebugLogService);
  historyMoves(inject(Router)).subscribe(() => {
    dismissAll(overlays).catch((error: unknown) => log.write('Dismissing the alerts on back failed', error));
  });
}

// Fetches nothing: before the alert's part is loaded, no alert is open.
async function dismissAll(overlays: OverlayControllers): Promise<void> {
  // Each alert dismissed leaves the next one on top; a bounded loop, in case one refuses to go.
  for (let left = 10; left > 0; left--) {
    const top = await overlays.top('alert');
    if (!top) return;
    if (!(await top.dismiss(undefined, BACK_ROLE))) return;
  }
}
