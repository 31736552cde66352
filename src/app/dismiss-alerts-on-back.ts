import { NavigationStart, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { filter } from 'rxjs';

import { DebugLogService } from './platform/debug-log.service';

/**
 * Takes down every open alert when the user goes back (the browser's back, or the device's back
 * once it has reached the router): an alert belongs to the screen it was asked on, and left open
 * it would stand over the next screen with a question about the last one. Runs for the app's life.
 */
export function dismissAlertsOnBack(router: Router, alerts: AlertController, log: DebugLogService): void {
  router.events
    .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
    .pipe(filter((event) => event.navigationTrigger === 'popstate'))
    .subscribe(() => {
      dismissAll(alerts).catch((error: unknown) => log.write('Dismissing the alerts on back failed', error));
    });
}

async function dismissAll(alerts: AlertController): Promise<void> {
  // Each alert dismissed leaves the next one on top; a bounded loop, in case one refuses to go.
  for (let left = 10; left > 0; left--) {
    const top = await alerts.getTop();
    if (!top) return;
    if (!(await top.dismiss(undefined, 'back'))) return;
  }
}
