import { inject } from '@angular/core';
import { CanDeactivateFn, Router } from '@angular/router';

import { OverlayControllers } from '../platform/overlays/overlay-controllers.service';
import { closeTopModal } from './close-top-modal';

/**
 * The browser's back (or forward) while the station picker is open over home closes the picker
 * instead, as the device's back does, and the screen beneath stays as it is; the router then puts
 * the browser back on the history entry it left. Any other move away from home while the picker
 * is open is a screen that comes late, asked for by a tap before the picker opened: home is no
 * longer the one in view, so that screen stays out and the picker stays as the user has it.
 */
export const closePickerOnBack: CanDeactivateFn<unknown> = async () => {
  const historyMove = inject(Router).currentNavigation()?.trigger === 'popstate';
  const overlays = inject(OverlayControllers);
  return historyMove ? !(await closeTopModal(overlays)) : !(await overlays.top('modal'));
};
