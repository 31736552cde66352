import { LocationStrategy } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** Holds, for this tab, the address the app last loaded afresh, so that it never does so twice in a row. */
export const FRESH_LOAD_KEY = 'fresh-load';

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
   * time (the host cannot serve it either, and a loop must not start) or cannot record it.
   * Answers whether it did.
   */
  loadAfresh(url: string): boolean {
    try {
      if (sessionStorage.getItem(FRESH_LOAD_KEY) === url) return false;
      sessionStorage.setItem(FRESH_LOAD_KEY, url);
    } catch {
      return false;
    }
    this.open(this.locationStrategy.prepareExternalUrl(url));
    return true;
  }

  protected open(address: string): void {
    window.location.assign(address);
  }
}
