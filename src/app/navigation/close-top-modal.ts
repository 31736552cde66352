import type { OverlayControllers } from '../platform/overlays/overlay-controllers.service';
import { BACK_ROLE } from './back-role';

/**
 * Closes the topmost modal dialog, if one is open, and resolves whether there was one: the station
 * picker, or the station list its selection control opened over it. The picker closed this way
 * hands back no choice at all, so nothing is fetched and nothing is asked. Asking fetches nothing:
 * before the modal's part is loaded, no modal is open.
 */
export async function closeTopModal(overlays: OverlayControllers): Promise<boolean> {
  const top = await overlays.top('modal');
  if (!top) return false;
  await top.dismiss(undefined, BACK_ROLE);
  return true;
}
