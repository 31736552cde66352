import { inject } from '@angular/core';
import { CanDeactivateFn, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The browser's back (or forward) while the side menu is open closes the menu instead, as the
 * device's back does, and the screen beneath stays; the router then puts the browser back on the
 * history entry it left. Only a move through the history: a tap on a menu entry navigates while
 * the menu is still closing, and must go through.
 */
export const closeMenuOnBack: CanDeactivateFn<unknown> = async () => {
  if (inject(Router).currentNavigation()?.trigger !== 'popstate') return true;
  const menus = inject(MenuController);
  if (!(await menus.isOpen())) return true;
  await menus.close();
  return false;
};
