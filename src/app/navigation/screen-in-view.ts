import { NavigationEnd, type Router } from '@angular/router';

/** Made when a screen asks for something that may come late; ended once it has come. */
export interface ScreenWatch {
  /** Whether the screen that asked is still the one in view: no navigation has ended since, and none is under way. */
  stillInView(): boolean;
  end(): void;
}

/**
 * A picker or a question that comes late (its file was slow) opens only over the screen that asked
 * for it, never over the one the user went on to meanwhile, nor over a screen that is going: a
 * choice made there would be handed to a screen no longer in view. A navigation that was refused
 * (Back closing the menu) moved nothing, so only one that ended counts; and a screen that asks
 * while it is being shown (home at start) is brought in by the navigation under way, whose end is
 * no move either.
 */
export function watchScreenInView(router: Router): ScreenWatch {
  const showing = router.currentNavigation()?.id;
  let moved = false;
  const subscription = router.events.subscribe((event) => {
    if (event instanceof NavigationEnd && event.id !== showing) moved = true;
  });
  return {
    stillInView: () => {
      const underWay = router.currentNavigation();
      return !moved && (underWay === null || (showing !== undefined && underWay.id === showing));
    },
    end: () => subscription.unsubscribe(),
  };
}
