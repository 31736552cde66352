import { InjectionToken, type Type } from '@angular/core';

import type { IonSelectModal } from '@ionic/angular/ion-select-modal';

import type { OverlayControllerOf, OverlayPart } from './overlay-part';

/** How each part's controller class is fetched, and the toolkit's list of choices, a component shown in a modal. */
export type OverlayImports = { readonly [P in OverlayPart]: () => Promise<Type<OverlayControllerOf[P]>> } & {
  readonly selectModal: () => Promise<Type<IonSelectModal>>;
};

/**
 * A dynamic `import()` of each part's own entry, so the builder puts each part (the element and
 * its styles, its animations) in a file of its own instead of the main bundle. Nothing else in the
 * app may import these entries statically, or the part is back in the main bundle.
 */
export const OVERLAY_IMPORTS = new InjectionToken<OverlayImports>('OVERLAY_IMPORTS', {
  providedIn: 'root',
  factory: () => ({
    alert: () => import('@ionic/angular/alert-controller').then((entry) => entry.AlertController),
    loading: () => import('@ionic/angular/loading-controller').then((entry) => entry.LoadingController),
    modal: () => import('@ionic/angular/modal-controller').then((entry) => entry.ModalController),
    selectModal: () => import('@ionic/angular/ion-select-modal').then((entry) => entry.IonSelectModal),
  }),
});
