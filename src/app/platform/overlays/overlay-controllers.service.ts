import { EnvironmentInjector, Injectable, type Type, createEnvironmentInjector, inject } from '@angular/core';
import type { IonSelectModal } from '@ionic/angular/ion-select-modal';

import { OVERLAY_IMPORTS } from './overlay-imports';
import type { OverlayControllerOf, OverlayPart, OverlayTopOf } from './overlay-part';

/**
 * The app's one way to the toolkit's alert, loading indicator, modal and list of choices: each
 * part's file is fetched the first time it is needed (or early, when the app is idle), once, and
 * every ask made while it is on its way waits for that same fetch, in the order asked. The alert's
 * "fetch" is at hand at once: it is in the main bundle (`OVERLAY_IMPORTS`).
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly root = inject(EnvironmentInjector);
  private readonly imports = inject(OVERLAY_IMPORTS);
  private readonly loads = new Map<OverlayPart | 'selectModal', Promise<unknown>>();
  private readonly ready = new Map<OverlayPart, unknown>();

  /**
   * The part's controller, fetching its file if this run has not yet. A fetch that fails (offline
   * before the file was ever fetched, a host that no longer has it) rejects every ask that waited
   * for it, and the next ask imports it again: an engine that follows the current rule for module
   * loads fetches it then, one that keeps a failed load for the page's life fails that ask at once,
   * and the asker hands the failure to `MissingPart`, which loads the app afresh.
   */
  get<P extends OverlayPart>(part: P): Promise<OverlayControllerOf[P]> {
    // Indexed by a type parameter, the intersection of the imports' record loses which part is which.
    const fetchClass = this.imports[part] as () => Promise<Type<OverlayControllerOf[P]>>;
    return this.shared(part, () =>
      fetchClass().then((controllerClass) => {
        const controller = this.controllerFrom(controllerClass);
        this.ready.set(part, controller);
        return controller;
      }),
    );
  }

  /** The toolkit's list of choices, which the picker's selection control opens in a modal; fetched as a part is. */
  selectModal(): Promise<Type<IonSelectModal>> {
    return this.shared('selectModal', this.imports.selectModal);
  }

  /**
   * The part's front overlay, if one is open. Never fetches: a part this run has not loaded has
   * opened nothing, so the question is answered at once.
   */
  async top<P extends OverlayPart>(part: P): Promise<OverlayTopOf<P> | undefined> {
    const controller = this.ready.get(part) as OverlayControllerOf[P] | undefined;
    if (!controller) return undefined;
    return (await controller.getTop()) as OverlayTopOf<P> | undefined;
  }

  /** One fetch for every ask until it ends; one that failed is forgotten, so the next ask imports again. */
  private shared<T>(key: OverlayPart | 'selectModal', fetch: () => Promise<T>): Promise<T> {
    let load = this.loads.get(key) as Promise<T> | undefined;
    if (!load) {
      load = fetch();
      this.loads.set(key, load);
      load.catch(() => {
        if (this.loads.get(key) === load) this.loads.delete(key);
      });
    }
    return load;
  }

  /**
   * The alert's and the loading indicator's controllers come from the root injector (they are
   * provided there by their own class). The modal's is registered by the toolkit's start-up when
   * that start-up registers it; otherwise it gets an injector of its own under the root, which is
   * all it asks of one.
   */
  private controllerFrom<C>(controllerClass: Type<C>): C {
    return (
      this.root.get(controllerClass, null) ??
      createEnvironmentInjector([controllerClass], this.root).get(controllerClass)
    );
  }
}
