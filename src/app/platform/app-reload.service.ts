import { LocationStrategy } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/**
 * Holds, for this tab, the address the app last loaded afresh and has not yet opened, so that it
 * never does so twice in a row. The address alone, as every build has written it: the page that
 * reads it is often of the build after the one that wrote it.
 */
export const FRESH_LOAD_KEY = 'fresh-load';

/** Holds the address of the screen that was in view when that fresh load was asked for. */
export const FRESH_LOAD_FROM_KEY = 'fresh-load-from';

/** Reloads the whole app: every screen and all memory state go. */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  private readonly router = inject(Router);
  private readonly locationStrategy = inject(LocationStrategy);
  private reloadWaiting = false;

  /** Reloads the app at the path that is current. */
  reload(): void {
    window.location.reload();
  }

  /**
   * Reloads the app once the next navigation has gone ahead, at its address: a screen open now,
   * a choice in the picker, an alert or the menu stay as they are until the user moves on, and a
   * navigation refused (the picker closed by Back) is no move.
   */
  reloadAtNextNavigation(): void {
    if (this.reloadWaiting) return;
    this.reloadWaiting = true;
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => this.reload());
  }

  /**
   * Loads the app's address `url` as a new page, unless this tab did so for that address last
   * time and it did not open (the host cannot serve it either, and a loop must not start) or the
   * tab cannot record it. `from` is the address of the screen in view, if one is. Answers whether
   * it did.
   */
  loadAfresh(url: string, from: string | null = null): boolean {
    try {
      if (sessionStorage.getItem(FRESH_LOAD_KEY) === url) return false;
      sessionStorage.setItem(FRESH_LOAD_KEY, url);
      if (from === null) sessionStorage.removeItem(FRESH_LOAD_FROM_KEY);
      else sessionStorage.setItem(FRESH_LOAD_FROM_KEY, from);
    } catch {
      return false;
    }
    this.open(this.locationStrategy.prepareExternalUrl(url));
    return true;
  }

  /** The address the user was at when this tab last loaded `url` afresh; null if none or no such load. */
  cameFrom(url: string): string | null {
    try {
      return sessionStorage.getItem(FRESH_LOAD_KEY) === url ? sessionStorage.getItem(FRESH_LOAD_FROM_KEY) : null;
    } catch {
      return null;
    }
  }

  /** Forgets the last fresh load, once its page has opened a screen: a later deploy may need another. */
  freshLoadWorked(): void {
    try {
      sessionStorage.removeItem(FRESH_LOAD_KEY);
      sessionStorage.removeItem(FRESH_LOAD_FROM_KEY);
    } catch {
      // A tab that cannot change its storage has not recorded one either.
    }
  }

  protected open(address: string): void {
    window.location.assign(address);
  }
}
