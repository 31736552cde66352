import { ModalController } from '@ionic/angular/modal-controller';

import { BACK_ROLE } from './back-role';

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
