import { Injectable, inject } from '@angular/core';

import { metDownloadUrl, metRequests } from '../met-data/met-requests';
import { OBSERVATION_MAX_BODY_BYTES } from '../met-data/observation-limit';
import { HttpClientService } from '../platform/http/http-client.service';
import { HttpReply } from '../platform/http/http-reply';

/**
 * The observation service: one instance for the whole app. It keeps no cache and sets no time-out
 * of its own, so every request runs under whatever time-out the shared client holds at that moment.
 */
@Injectable({ providedIn: 'root' })
export class WeatherproviderComponent {
  private readonly http = inject(HttpClientService);

  readonly baseUrl = metDownloadUrl;

  /**
   * Sends the observation request of one station; resolves with the reply or rejects with an
   * `HttpFailure`. A reply over `OBSERVATION_MAX_BODY_BYTES` is refused, so no one reply can crowd the saved list.
   */
  city(city: string, signal?: AbortSignal): Promise<HttpReply> {
    return this.http.get(`${this.baseUrl}${metRequests.observationQuery}${metRequests.encodeStationCode(city)}`, {
      maxBodyBytes: OBSERVATION_MAX_BODY_BYTES,
      ...(signal ? { signal } : {}),
    });
  }
}
