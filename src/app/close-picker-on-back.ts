import { inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

/** The role a dialog closed by a back action is dismissed with. */
export const BACK_ROLE = 'back';

/**
 * Closes the topmost modal dialog, if one is open, and resolves whether there was one: the station
 * picker, or the station list its selection control opened over it. The picker closed this way
 * hands back no choice at all, so nothing is fetched and nothing is asked.
 */
export async function closeTopModal(modals: ModalController): Promise<boolean> {
  const top = await modals.getTop();
  if (!top) return false;
  await top.dismiss(undefined, BACK_ROLE);
  return true;
}

/**
 * The browser's back (or forward) while the station picker is open over home closes the picker
 * instead, as the device's back does, and the screen beneath stays as it is; the router then puts
 * the browser back on the history entry it left.
 */
export const closePickerOnBack: CanDeactivateFn<unknown> = async () => !(await closeTopModal(inject(ModalController)));
