import { Component, DestroyRef, computed, inject, signal } from '@angular/core';

import { STATION_CATALOGUE_PATH, StationCatalogue, isStationCatalogue } from '../catalogue/station-catalogue';
import { DebugLogService } from '../platform/debug-log.service';
import { OverlayControllers } from '../platform/overlays/overlay-controllers.service';
import { PackagedFilesService } from '../platform/packaged-files.service';
import type { StationListOptions } from './open-station-list';

/** What the picker hands back when it closes: a station code, or empty text when none was chosen. */
export interface StationPick {
  result: string;
}

/**
 * Lets the user pick one station of the catalogue. It only picks: the screen that opened it
 * fetches and saves. A fresh instance comes with every opening, so each reads the catalogue anew
 * and starts with nothing chosen.
 */
@Component({
  selector: 'app-add-page',
  templateUrl: './add-page.page.html',
  styleUrl: './add-page.page.scss',
  standalone: false,
  host: { '(document:ionModalWillPresent)': 'readListAsOneGroup($event)' },
})
export class AddPagePage {
  private readonly overlays = inject(OverlayControllers);
  private readonly files = inject(PackagedFilesService);
  private readonly log = inject(DebugLogService);

  /** The parsed catalogue; absent until it has been read, and for good if it cannot be. */
  protected readonly StationList = signal<StationCatalogue | undefined>(undefined);
  /** The code of the chosen station; empty text until the user chooses one. */
  protected readonly cities = signal('');
  protected readonly stations = computed(() => this.StationList()?.stations.station ?? []);
  /** The heading of the list the selection control opens, which also names its dialog for a screen reader. */
  protected readonly listOptions: StationListOptions = {
    header: 'أختر محطة',
    htmlAttributes: { 'aria-label': 'أختر محطة' },
  };

  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
    void this.readCatalogue();
  }

  /** Closes the picker and hands back the current choice, empty or not. */
  async dimiss(): Promise<void> {
    const pick: StationPick = { result: this.cities() };
    try {
      // The modal part is loaded: it is what this picker was opened in.
      await (await this.overlays.get('modal')).dismiss(pick);
      this.closed = true;
    } catch (error) {
      this.log.write('Closing the station picker failed', error);
    }
  }

  /**
   * The toolkit's list of stations wraps its radio group in a list, and a list may hold only list
   * items: a screen reader would count one odd item. The radio group alone is the list it needs.
   */
  protected readListAsOneGroup(event: Event): void {
    if (!(event.target instanceof Element) || !event.target.matches('ion-modal.select-modal')) return;
    event.target.querySelector('ion-select-modal ion-list')?.setAttribute('role', 'presentation');
  }

  /** The control's side of the two-way binding: the code it holds once the user has chosen. */
  protected choose(code: string): void {
    this.cities.set(code);
  }

  private async readCatalogue(): Promise<void> {
    let catalogue: unknown;
    try {
      catalogue = await this.files.readJson(STATION_CATALOGUE_PATH);
    } catch (error) {
      // Nothing is reported: the list stays empty and the save button still closes the picker.
      this.log.write('The station catalogue could not be read', error);
      return;
    }
    // A read that completes after the picker has closed must not touch it.
    if (this.closed) return;
    if (isStationCatalogue(catalogue)) this.StationList.set(catalogue);
    else this.log.write('The station catalogue has an unexpected shape', catalogue);
  }
}
