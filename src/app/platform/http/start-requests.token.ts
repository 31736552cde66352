import { InjectionToken } from '@angular/core';

import { type WatchResponseEnds, watchBrowserResponseEnds } from './response-ends';
import { type StartRequest, takeStartRequests } from './start-request';

// Apart from the seam itself, which the start script bundles and which must stay free of the framework.

/** The start script's requests, taken from the page once, when the HTTP client is made. */
export const START_REQUESTS = new InjectionToken<readonly StartRequest[]>('the start script’s requests', {
  providedIn: 'root',
  factory: () => takeStartRequests(),
});

/** Where the client learns when the start requests' bodies came in. */
export const RESPONSE_ENDS = new InjectionToken<WatchResponseEnds>('the ends of the page’s fetches', {
  providedIn: 'root',
  factory: () => watchBrowserResponseEnds,
});
