import type { AnimationBuilder } from '@ionic/angular';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The toolkit's own page transitions, in the main bundle: otherwise the first navigation fetches
 * the transition as a chunk of its own, and the screens that load with the app would not open
 * with nothing fetched.
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) =>
  (opts as { mode?: string } | undefined)?.mode === 'ios'
    ? iosTransitionAnimation(baseEl, opts)
    : mdTransitionAnimation(baseEl, opts);
