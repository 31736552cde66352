import { InjectionToken, type Type } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import type { IonSelectModal } from '@ionic/angular/ion-select-modal';

import type { OverlayControllerOf, OverlayPart } from './overlay-part';

/** How each part's controller class is fetched, and the toolkit's list of choices, a component shown in a modal. */
export type OverlayImports = { readonly [P in OverlayPart]: () => Promise<Type<OverlayControllerOf[P]>> } & {
  readonly selectModal: () => Promise<Type<IonSelectModal>>;
};

/**
 * A dynamic `import()` of each part's own entry, so the builder puts each part (the element and
 * its styles, its animations) in a file of its own instead of the main bundle; nothing else in the
 * app may import those entries statically, or the part is back in the main bundle. The alert is
 * the exception, on purpose: it is how a failure is told and how the clearing question is asked,
 * so it is in the main bundle, there whatever the network does once the app has started.
 */
export const OVERLAY_IMPORTS = new InjectionToken<OverlayImports>('OVERLAY_IMPORTS', {
  providedIn: 'root',
  factory: () => ({
    alert: () => Promise.resolve(AlertController),
    loading: () => import('@ionic/angular/loading-controller').then((entry) => entry.LoadingController),
    modal: () => import('@ionic/angular/modal-controller').then((entry) => entry.ModalController),
    selectModal: () => import('@ionic/angular/ion-select-modal').then((entry) => entry.IonSelectModal),
  }),
});
