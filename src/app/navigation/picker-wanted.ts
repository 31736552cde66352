import { Injectable } from '@angular/core';

/**
 * Whether the home screen is to open the station picker over itself once it is up: the app was
 * started at the picker's own address. The picker is a dialog of home's, never a screen of its own.
 */
@Injectable({ providedIn: 'root' })
export class PickerWanted {
  private wanted = false;

  /** Asks home for the picker. */
  ask(): void {
    this.wanted = true;
  }

  /** Whether the picker was asked for since the last call: each ask is answered once. */
  take(): boolean {
    const wanted = this.wanted;
    this.wanted = false;
    return wanted;
  }
}
