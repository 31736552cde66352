import { Component, DestroyRef, PendingTasks, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { metRequests } from '../met-data/met-requests';
import { isNoWarning } from '../met-data/no-warning';
import { parseAnyRecord } from '../met-data/parse-record';
import { WarningRecord } from '../met-data/records';
import { DebugLogService } from '../platform/debug-log.service';
import { HttpClientService } from '../platform/http/http-client.service';
import { HttpReply, isCancelledRequest, isHttpFailure } from '../platform/http/http-reply';
import { MissingPart } from '../platform/overlays/missing-part.service';
import { OverlayControllers } from '../platform/overlays/overlay-controllers.service';
import { warningColumns } from './warning-columns';

/** What went wrong with a load; `error` is shown to the user, so a body that does not parse has none. */
interface LoadFailure {
  status: number;
  error?: string;
  headers: Record<string, string>;
}

type Indicator = HTMLIonLoadingElement;

/** Waiting time of a pull-to-refresh before the control closes and the load runs again. */
export const REFRESH_WAIT_MS = 2000;

@Component({
  selector: 'app-warinig-page',
  templateUrl: './warinig-page.page.html',
  styleUrl: './warinig-page.page.scss',
  standalone: false,
})
export class WarinigPagePage {
  private readonly http = inject(HttpClientService);
  private readonly overlays = inject(OverlayControllers);
  private readonly log = inject(DebugLogService);
  private readonly missingPart = inject(MissingPart);
  private readonly pendingTasks = inject(PendingTasks);

  /** True shows the warnings grid, false the no-warning heading; it starts true, so the grid shows while the first load runs. */
  readonly check = signal(true);
  /** The record of the latest successful load: its issue date and impacts. */
  readonly dataWarinig = signal<WarningRecord | undefined>(undefined);
  /** A second reading of the same body: its area names. */
  readonly dataNameArea = signal<WarningRecord | undefined>(undefined);

  protected readonly issueDate = computed(() => shownText(this.dataWarinig()?.issueDate));
  protected readonly areaNames = computed(() => warningColumns(this.dataNameArea()?.arName));
  protected readonly impacts = computed(() => warningColumns(this.dataWarinig()?.ar_impact));

  private running: Promise<void> | undefined;
  private indicator: Indicator | undefined;
  private destroyed = false;
  // Closing the screen cancels its request, so a hanging one does not hold a connection for the next screen.
  private readonly requests = new AbortController();
  /** The failure alert on screen, taken down with the screen: it must not stay over the next one. */
  private alert: HTMLIonAlertElement | undefined;
  private readonly refreshWaits = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.requests.abort();
      this.alert?.dismiss().catch((error: unknown) => this.log.write('Dismissing the failure alert failed', error));
      this.refreshWaits.forEach((wait) => clearTimeout(wait));
      this.refreshWaits.clear();
      // The indicator lives over the whole app, not in this screen: it must not outlast it.
      this.indicator
        ?.dismiss()
        .catch((error: unknown) => this.log.write('Dismissing the loading indicator failed', error));
    });
    void this.loadWarnings();
  }

  /**
   * Fetches the warnings behind a loading indicator. A call while a load is under way joins that
   * load instead of starting another. Never rejects.
   */
  loadWarnings(): Promise<void> {
    if (!this.running) {
      // The app counts as busy until the warnings or the alert are on screen and the indicator has
      // gone: the work that waits for the start must not take the network or the thread from them.
      const loaded = this.pendingTasks.add();
      this.running = this.load()
        .catch((error: unknown) => this.log.write('The warnings load broke off', error))
        .finally(() => {
          this.running = undefined;
          loaded();
        });
    }
    return this.running;
  }

  /** The pull-to-refresh: after the wait the control closes first, then the load runs again. */
  doRefresh(event: RefresherCustomEvent): void {
    this.log.write('Begin async operation');
    const wait = setTimeout(() => {
      this.refreshWaits.delete(wait);
      this.log.write('Async operation has ended');
      event.target.complete().catch((error: unknown) => this.log.write('Closing the refresher failed', error));
      void this.loadWarnings();
    }, REFRESH_WAIT_MS);
    this.refreshWaits.add(wait);
  }

  private async load(): Promise<void> {
    const indicator = await this.makeIndicator();
    // Closed while the indicator was being made: it was never shown, so there is nothing to take down.
    if (this.destroyed) return;
    if (indicator) {
      this.indicator = indicator;
      await indicator.present();
      if (this.destroyed) return;
    }
    // Client-wide on purpose: every later request of every screen runs under this time-out.
    this.http.setRequestTimeout(1);
    let reply: HttpReply;
    try {
      reply = await this.http.get(metRequests.warnings(), { signal: this.requests.signal });
    } catch (error) {
      if (this.destroyed) {
        if (isCancelledRequest(error)) this.log.write('Warnings request cancelled');
        return;
      }
      if (!isHttpFailure(error)) this.log.write('The warnings request broke off', error);
      await this.report(indicator, failureOf(error));
      return;
    }
    if (this.destroyed) return;
    await this.show(reply, indicator);
  }

  private async show(reply: HttpReply, indicator: Indicator | undefined): Promise<void> {
    // Each field gets its own reading of the body, and the area names a third one for the test. Only
    // a body that is not JSON fails here: a list, a number or a text is a record with no date and no areas.
    const warning = parseAnyRecord<WarningRecord>(reply.data);
    const nameArea = parseAnyRecord<WarningRecord>(reply.data);
    const named = parseAnyRecord<WarningRecord>(reply.data);
    if (!warning || !nameArea || !named) {
      await this.report(indicator, { status: reply.status, headers: reply.headers });
      return;
    }
    this.dataWarinig.set(warning);
    this.dataNameArea.set(nameArea);
    const dismissed = this.dismissIndicator(indicator);
    this.check.set(!isNoWarning(named));
    await dismissed;
  }

  /** The failure alert; the indicator goes only once the alert is on screen, so the screen is never uncovered in between. */
  private async report(indicator: Indicator | undefined, failure: LoadFailure): Promise<void> {
    let alert: HTMLIonAlertElement;
    try {
      const alerts = await this.overlays.get('alert');
      alert = await alerts.create({
        header: 'Alert',
        // A sub-header is drawn as plain text, never as markup; the message would be, so it stays empty.
        ...(failure.error === undefined ? {} : { subHeader: failure.error }),
        buttons: ['OK'],
      });
    } catch (error) {
      // The alert is in the main bundle, so only the toolkit itself can fail it here: the failure
      // is logged, and the indicator still goes, or it would cover the screen for good.
      this.log.write('The failure alert could not be made', error);
      this.log.write(failure.status, failure.error, failure.headers);
      await this.dismissIndicator(indicator);
      return;
    }
    if (this.destroyed) return;
    this.alert = alert;
    void alert.onDidDismiss().then(() => {
      if (this.alert === alert) this.alert = undefined;
    });
    await alert.present();
    const dismissed = this.dismissIndicator(indicator);
    this.log.write(failure.status, failure.error, failure.headers);
    await dismissed;
  }

  /** The loading indicator; without its file the load goes on without one, since the data matters more than the sign of the wait. */
  private async makeIndicator(): Promise<Indicator | undefined> {
    try {
      const loadings = await this.overlays.get('loading');
      // Closed while the part was on its way: an indicator made now would only lie hidden on the page.
      if (this.destroyed) return undefined;
      return await loadings.create({ message: 'يرجى الانتظار لطفاً' });
    } catch (error) {
      this.log.write('The loading indicator could not be made', error);
      void this.missingPart.recover('loading', error);
      return undefined;
    }
  }

  private async dismissIndicator(indicator: Indicator | undefined): Promise<void> {
    if (!indicator) return;
    if (this.indicator === indicator) this.indicator = undefined;
    await indicator.dismiss();
  }
}

function failureOf(error: unknown): LoadFailure {
  if (isHttpFailure(error)) return { status: error.status, error: error.error, headers: error.headers ?? {} };
  // Not a failure of the client: nothing fit for the user to read, so the alert shows no sub-header.
  return { status: 0, headers: {} };
}

function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
