import { Component, DestroyRef, computed, effect, inject, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';

import { metRequests } from '../met-data/met-requests';
import { detailsHeading } from './details-title';
import { OBSERVATION_MAX_BODY_BYTES } from '../met-data/observation-limit';
import { parseRecord } from '../met-data/parse-record';
import { ObservationRecord, StationForecastRecord } from '../met-data/records';
import { forecastFields, observationFields } from '../met-data/shown-fields';
import { DebugLogService } from '../platform/debug-log.service';
import { HttpClientService, RequestOptions } from '../platform/http/http-client.service';
import { isCancelledRequest } from '../platform/http/http-reply';

/** The forecast days the screen shows: the first three entries of each list. */
export const FORECAST_DAYS = [0, 1, 2] as const;

@Component({
  selector: 'app-weather-deatils',
  templateUrl: './weather-deatils.page.html',
  styleUrl: './weather-deatils.page.scss',
  standalone: false,
})
export class WeatherDeatilsPage {
  private readonly http = inject(HttpClientService);
  private readonly log = inject(DebugLogService);
  // A reply that arrives after the screen has closed must not touch it.
  private destroyed = false;
  // Closing the screen cancels its requests: a hanging one would otherwise hold one of the few
  // connections the browser opens to the server, and the next screen's requests would wait behind it.
  private readonly requests = new AbortController();

  protected readonly item: string;
  protected readonly weather = signal<ObservationRecord | undefined>(undefined);
  protected readonly forecast = signal<StationForecastRecord | undefined>(undefined);
  protected readonly days = FORECAST_DAYS;
  /** The screen's title, with the station's name once the forecast has brought it. */
  protected readonly heading = computed(() => detailsHeading(this.forecast()?.arName));
  /** Whether this screen is the one in view: only then is its title the document's. */
  private readonly inView = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.requests.abort();
    });
    // The route gives the title without the name; the name comes with the forecast, maybe after
    // another screen has been opened above this one, whose title must then stay.
    const title = inject(Title);
    effect(() => {
      if (this.inView()) title.setTitle(this.heading());
    });
    this.item = inject(ActivatedRoute).snapshot.paramMap.get('item') ?? '';
    this.log.write('Station details for', this.item);
    this.WeatherDetails();
    this.Forecast();
  }

  ionViewWillEnter(): void {
    this.inView.set(true);
  }

  ionViewWillLeave(): void {
    this.inView.set(false);
  }

  /** Requests the station's observation; its record fills the card once it has been read. */
  WeatherDetails(): void {
    this.fetch(
      metRequests.observation(this.item),
      'Observation',
      (body) => {
        const record = parseRecord<ObservationRecord>(body);
        if (record) this.weather.set(observationFields(record));
      },
      { maxBodyBytes: OBSERVATION_MAX_BODY_BYTES },
    );
  }

  /** Requests the station's forecast; its record fills the title and the day rows once it has been read. */
  Forecast(): void {
    this.fetch(metRequests.stationForecast(this.item), 'Station forecast', (body) => {
      const record = parseRecord<StationForecastRecord>(body);
      if (record) this.forecast.set(forecastFields(record));
    });
  }

  private fetch(url: string, what: string, keep: (body: string) => void, options: RequestOptions = {}): void {
    this.http
      .get(url, { ...options, signal: this.requests.signal })
      .then((reply) => {
        if (this.destroyed) return;
        this.log.write(`${what} reply`, reply.data);
        keep(reply.data);
      })
      .catch((failure: unknown) => {
        if (isCancelledRequest(failure)) this.log.write(`${what} request cancelled`);
        else this.log.write(`${what} request failed`, failure);
      });
  }
}
