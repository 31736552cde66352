import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { AddPagePage, StationPick } from '../add-page/add-page.page';
import { metRequests } from '../met-data/met-requests';
import { isNoWarning } from '../met-data/no-warning';
import { parseRecord } from '../met-data/parse-record';
import { PickerWanted } from '../navigation/picker-wanted';
import { type ScreenWatch, watchScreenInView } from '../navigation/screen-in-view';
import { PICKER_PATH } from '../navigation/start-address';
import { observationFields } from '../met-data/shown-fields';
import { ObservationRecord, WarningRecord } from '../met-data/records';
import { AdBannerService } from '../platform/ad-banner.service';
import { DebugLogService } from '../platform/debug-log.service';
import { HttpClientService } from '../platform/http/http-client.service';
import { HttpReply, isCancelledRequest } from '../platform/http/http-reply';
import { MissingPart } from '../platform/overlays/missing-part.service';
import { OverlayControllers } from '../platform/overlays/overlay-controllers.service';
import type { OverlayControllerOf } from '../platform/overlays/overlay-part';
import { WeatherproviderComponent } from '../weatherprovider/weatherprovider.component';
import { SavedStationsService } from './saved-stations.service';
import { stationRowLabel } from './station-row-label';

/** One row of the list: the station code it was fetched for, and the record of its latest reply. */
export interface StationRow {
  code: string;
  record: ObservationRecord;
}

/** How long a pull-to-refresh keeps spinning before the list is loaded again. */
export const REFRESH_WAIT_MS = 2000;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  private readonly overlays = inject(OverlayControllers);
  private readonly weatherProvider = inject(WeatherproviderComponent);
  private readonly router = inject(Router);
  private readonly http = inject(HttpClientService);
  private readonly adBanner = inject(AdBannerService);
  private readonly savedStations = inject(SavedStationsService);
  private readonly log = inject(DebugLogService);
  private readonly pickerWanted = inject(PickerWanted);
  private readonly missingPart = inject(MissingPart);

  /** One row per station code, in order of first arrival; a later reply replaces its station's row. */
  protected readonly weatherList = signal<readonly StationRow[]>([]);
  /** The warning banner shows from the first moment until the warnings reply says none is in force. */
  protected readonly check = signal(true);
  protected readonly rowLabel = stationRowLabel;
  /** Set while the picker is open or opening, so a second quick tap on search opens no second one. */
  private pickerOpen = false;

  constructor() {
    this.startAdBanner();
    this.checkWarnings();
    void this.loadSavedStations();
  }

  /**
   * Requests every saved station at once; with no saved list at all, or when asked at start, opens
   * the picker too. A storage that cannot be read (a browser that blocks site storage) holds no
   * list this run can use.
   */
  async loadSavedStations(): Promise<void> {
    const pickerWanted = this.pickerWanted.take();
    let codes: string[] | null;
    try {
      codes = await this.savedStations.readCodes();
    } catch (error) {
      this.log.write('Reading the saved stations failed; taken as no list', error);
      codes = null;
    }
    for (const code of codes ?? []) void this.getWeather(code);
    // Whatever the start script sent for this load and was not asked for now is for nothing.
    this.http.dropStartRequests();
    if (codes === null || pickerWanted) await this.addWeather();
  }

  /** Lets the user pick a station and fetches it; an empty choice is answered with an alert. */
  async addWeather(): Promise<void> {
    if (this.pickerOpen) return;
    this.pickerOpen = true;
    const screen = watchScreenInView(this.router);
    let data: StationPick | undefined | null;
    try {
      // The picker's own save button is its only way out, so a stray tap cannot lose the choice.
      // The dialog is named after the picker's title, which is what a screen reader announces on opening.
      const modals = await this.modals(screen);
      // The user went on while the part was on its way: the picker is no longer home's to show.
      if (!screen.stillInView()) return;
      const modal = await modals.create({
        component: AddPagePage,
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'أختر محطة الطقس' },
      });
      if (!screen.stillInView()) {
        modal.remove();
        return;
      }
      await modal.present();
      ({ data } = await modal.onDidDismiss<StationPick>());
    } catch (error) {
      this.log.write('The add flow failed', error);
      return;
    } finally {
      screen.end();
      // Closed: the alert's "تمام" may open the picker anew.
      this.pickerOpen = false;
    }
    // A close that hands back nothing at all is not a choice, not even an empty one.
    if (data === undefined || data === null || typeof data.result !== 'string') return;
    try {
      if (data.result === '') await this.AlertNotSelected();
      else await this.getWeather(data.result);
    } catch (error) {
      this.log.write('The add flow failed', error);
    }
  }

  /** The modal part; one this page cannot have is asked for again at the picker's address, if home still asks. */
  private async modals(screen: ScreenWatch): Promise<OverlayControllerOf['modal']> {
    try {
      return await this.overlays.get('modal');
    } catch (error) {
      if (screen.stillInView()) void this.missingPart.recover('modal', error, `/${PICKER_PATH}`);
      throw error;
    }
  }

  /** Fetches one station; its reply becomes (or replaces) its row and is saved. Failures leave everything as it was. */
  async getWeather(city: string): Promise<void> {
    const list = this.savedStations.listInUse();
    let reply: HttpReply;
    try {
      reply = await this.weatherProvider.city(city);
    } catch (failure) {
      if (isCancelledRequest(failure)) this.log.write('Observation request cancelled', city);
      else this.log.write('Observation request failed', city, failure);
      return;
    }
    this.log.write('Observation reply', city, reply.data);
    const parsed = parseRecord<ObservationRecord>(reply.data);
    if (!parsed) return;
    this.showRow({ code: city, record: observationFields(parsed) });
    try {
      await this.saveWeatherEntry(city, reply, list);
      this.log.write('Stored reply', city, await this.getWeatherEntry(city));
    } catch (error) {
      this.log.write('Saving the reply failed', city, error);
    }
  }

  /** Tells the user to choose a station; "تمام" opens the picker again. */
  async AlertNotSelected(): Promise<void> {
    const alerts = await this.overlays.get('alert');
    const alert = await alerts.create({
      header: 'تنبيه!',
      message: 'هلا اخوي , رجاءُ اختر المحطة المطلوبة لتحميل بيانات الطقس',
      buttons: [{ text: 'تمام', role: 'confirm' }],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') await this.addWeather();
  }

  /** Ends the control after its fixed wait, whatever the requests do, and then loads the list again. */
  doRefresh(event: RefresherCustomEvent): void {
    setTimeout(() => {
      void event.target.complete();
      void this.loadSavedStations();
    }, REFRESH_WAIT_MS);
  }

  /** Opens the station's details at `/weather-deatils/` + code; the code is one encoded path segment, whatever it holds. */
  navigate(item: string): void {
    this.router
      .navigateByUrl(`/weather-deatils/${encodeURIComponent(item)}`)
      .catch((error: unknown) => this.log.write('Navigation failed', error));
  }

  WaraningAlert(): void {
    this.router.navigateByUrl('/warinig-page').catch((error: unknown) => this.log.write('Navigation failed', error));
  }

  /** Saves the reply; `list` is the one it was asked for in (`SavedStationsService.listInUse`). */
  saveWeatherEntry(city: string, data: HttpReply, list?: number): Promise<void> {
    return this.savedStations.save(city, data, list);
  }

  /** The stored reply of a code, from the list kept in memory: no read or parse of the store per call. */
  getWeatherEntry(city: string): Promise<unknown> {
    return this.savedStations.lookup(city);
  }

  /** The row's station code for the details screen; a record without one falls back to the code it was fetched for. */
  protected rowCode(row: StationRow): string {
    const code = row.record.cccc;
    return code === undefined || code === null || code === '' ? row.code : String(code);
  }

  private showRow(row: StationRow): void {
    this.weatherList.update((rows) => {
      const index = rows.findIndex((shown) => shown.code === row.code);
      if (index === -1) return [...rows, row];
      return rows.map((shown, i) => (i === index ? row : shown));
    });
  }

  private startAdBanner(): void {
    this.adBanner.configure({ adUnitId: environment.adUnitId, autoShow: true, position: 'top' });
    this.adBanner.prepare().catch((error: unknown) => this.log.write('The ad banner could not be prepared', error));
  }

  private checkWarnings(): void {
    this.http
      .get(metRequests.warnings())
      .then((reply) => {
        this.log.write('Warnings reply', reply.data);
        const record = parseRecord<WarningRecord>(reply.data);
        if (record) this.check.set(!isNoWarning(record));
      })
      .catch((failure: unknown) => this.log.write('Warnings request failed', failure));
  }
}
