import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

import { HOME_PATH } from './home-path';
import { PickerWanted } from './picker-wanted';

/**
 * The picker's address at start (a bookmark, a shared link) opens home with the picker over it:
 * shown as a screen of its own, its "حفظ" would hand the choice to nobody. After start no
 * navigation of the app leads there, so the row never matches and the current screen stays.
 */
export const pickerAtStart: CanMatchFn = () => {
  const router = inject(Router);
  if (router.navigated) return false;
  inject(PickerWanted).ask();
  return router.parseUrl(`/${HOME_PATH}`);
};
