import { inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';

import { OverlayControllers } from '../platform/overlays/overlay-controllers.service';
import { closeTopModal } from './close-top-modal';

/**
 * The browser's back (or forward) while the station picker is open over home closes the picker
 * instead, as the device's back does, and the screen beneath stays as it is; the router then puts
 * the browser back on the history entry it left.
 */
export const closePickerOnBack: CanDeactivateFn<unknown> = async () =>
  !(await closeTopModal(inject(OverlayControllers)));
