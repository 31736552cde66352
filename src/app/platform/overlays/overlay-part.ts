import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';

/** The controller of each of the toolkit's overlay parts the app opens. Types only: naming them loads nothing. */
export interface OverlayControllerOf {
  alert: AlertController;
  loading: LoadingController;
  modal: ModalController;
}

/** One of the toolkit's overlay parts, each a file of its own fetched on first need. */
export type OverlayPart = keyof OverlayControllerOf;

export const OVERLAY_PARTS: readonly OverlayPart[] = ['alert', 'loading', 'modal'];

/** What a part's `getTop` finds: its front overlay, if one is open. */
export type OverlayTopOf<P extends OverlayPart> = Awaited<ReturnType<OverlayControllerOf[P]['getTop']>>;
