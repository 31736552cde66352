import { EnvironmentInjector, Injectable, type Type, createEnvironmentInjector, inject } from '@angular/core';

import { OVERLAY_IMPORTS } from './overlay-imports';
import type { OverlayControllerOf, OverlayPart, OverlayTopOf } from './overlay-part';

/**
 * The app's one way to the toolkit's alert, loading indicator and modal: each part's file is
 * fetched the first time it is needed (or early, when the app is idle), once, and every ask made
 * while it is on its way waits for that same fetch, in the order asked.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly root = inject(EnvironmentInjector);
  private readonly imports = inject(OVERLAY_IMPORTS);
  private readonly loads = new Map<OverlayPart, Promise<unknown>>();
  private readonly ready = new Map<OverlayPart, unknown>();

  /**
   * The part's controller, fetching its file if this run has not yet. A fetch that fails (offline
   * before the file was ever fetched, a host that no longer has it) rejects every ask that waited
   * for it, and the next ask tries again.
   */
  get<P extends OverlayPart>(part: P): Promise<OverlayControllerOf[P]> {
    let load = this.loads.get(part) as Promise<OverlayControllerOf[P]> | undefined;
    if (!load) {
      load = this.imports[part]().then((controllerClass) => {
        const controller = this.controllerFrom(controllerClass);
        this.ready.set(part, controller);
        return controller;
      });
      this.loads.set(part, load);
      load.catch(() => {
        if (this.loads.get(part) === load) this.loads.delete(part);
      });
    }
    return load;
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
