import { inject } from '@angular/core';

import { DebugLogService } from '../debug-log.service';
import { StartSettled } from '../start-settled';
import { OverlayControllers } from './overlay-controllers.service';
import { OVERLAY_PARTS } from './overlay-part';

/**
 * Fetches every overlay part once the start has settled (the first screen up with its data, the
 * browser idle), so that the loading indicator and the picker still have their files when the
 * network has gone since the start (the alert is in the main bundle). The installed web app's worker keeps every file of its
 * version and the phone apps carry theirs, so this matters most on a first visit, before the
 * worker has them. Runs from an injection context (the app's start-up).
 */
export function fetchOverlaysWhenIdle(): void {
  const overlays = inject(OverlayControllers);
  const log = inject(DebugLogService);
  inject(StartSettled).whenSettled.subscribe(() => {
    const early: [string, Promise<unknown>][] = [
      ...OVERLAY_PARTS.map((part): [string, Promise<unknown>] => [part, overlays.get(part)]),
      ['selectModal', overlays.selectModal()],
    ];
    // Not fatal: the first real need asks again, and MissingPart brings what this page cannot have.
    for (const [part, fetched] of early)
      fetched.catch((error: unknown) => log.write(`The ${part} part could not be fetched early`, error));
  });
}
