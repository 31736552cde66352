import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

import { HOME_PATH } from './home-path';
import { opensHomeAtStart } from './start-address';

/**
 * Lets the route table's last row take an address outside the table only at start, and sends it
 * home: a stale bookmark or a mistyped link has no current screen to keep, and would otherwise
 * leave a blank page. Once a screen is shown the row never matches, so a later navigation to an
 * unknown path fails as before and that screen stays. The rule is the start script's too, which
 * sends home's first requests for exactly these starts.
 */
export const homeAtStart: CanMatchFn = (_route, segments) => {
  const router = inject(Router);
  return !router.navigated && opensHomeAtStart(segments.map((segment) => segment.path))
    ? router.parseUrl(`/${HOME_PATH}`)
    : false;
};
