import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { DebugLogService } from '../platform/debug-log.service';
import { BACK_ROLE } from './back-role';
import { historyMoves } from './history-moves';

/**
 * Takes down every open alert when the user goes back (the browser's back, or the device's back
 * once it has reached the router): an alert belongs to the screen it was asked on, and left open
 * it would stand over the next screen with a question about the last one. Runs for the app's life,
 * from an injection context (the app's start-up).
 */
export function dismissAlertsOnBack(): void {
  const alerts = inject(AlertController);
  const log = inject(DebugLogService);
  historyMoves(inject(Router)).subscribe(() => {
    dismissAll(alerts).catch((error: unknown) => log.write('Dismissing the alerts on back failed', error));
  });
}

async function dismissAll(alerts: AlertController): Promise<void> {
  // Each alert dismissed leaves the next one on top; a bounded loop, in case one refuses to go.
  for (let left = 10; left > 0; left--) {
    const top = await alerts.getTop();
    if (!top) return;
    if (!(await top.dismiss(undefined, BACK_ROLE))) return;
  }
}
