import { inject } from '@angular/core';
import { Router } from '@angular/router';

import { historyMoves } from './history-moves';

/**
 * Keeps the screens under the one in view alive through the browser's Back and Forward, as they
 * stay through the app's own navigation. The router marks every move through the browser's
 * history as replacing the current entry, and the toolkit's outlet reads that mark as "drop the
 * screen on top of the stack first": on Forward from home to the details, that screen is home
 * itself, so each Back, Forward, Back made a new home screen with all of its requests. A move
 * through the history replaces nothing (the browser has already moved), so the mark is taken off.
 *
 * This leans on details neither side documents; the browser tests of Back and Forward fail when
 * either changes. Runs for the app's life, from an injection context (the app's start-up).
 */
export function keepViewsOnHistoryMoves(): void {
  const router = inject(Router);
  historyMoves(router).subscribe(() => {
    const extras = router.currentNavigation()?.extras;
    if (extras?.replaceUrl) extras.replaceUrl = false;
  });
}
