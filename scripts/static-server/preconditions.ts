// What a request's conditions make of its answer, in the order HTTP evaluates them: If-Match,
// else If-Unmodified-Since (412 when they fail), then If-None-Match, else If-Modified-Since (304
// when the browser's copy is current), which is `fresh`'s part.
import type { IncomingHttpHeaders } from 'node:http';

import fresh from 'fresh';

/** The validators of the file about to be sent. */
export interface Validators {
  etag: string;
  lastModified: string;
}

export type Precondition = 'send' | 'not-modified' | 'failed';

const ENTITY_TAG = /(?:W\/)?"[^"]*"/g;

/** If-Match compares strongly: a weak tag never matches, not even itself. */
function matchesStrongly(ifMatch: string, etag: string): boolean {
  if (ifMatch.trim() === '*') return true;
  const tags: string[] = ifMatch.match(ENTITY_TAG) ?? [];
  return !etag.startsWith('W/') && tags.includes(etag);
}

/** A date header's time, or undefined when the header is absent or no date. */
function dateOf(header: string | undefined): number | undefined {
  const time = header === undefined ? NaN : Date.parse(header);
  return Number.isNaN(time) ? undefined : time;
}

/** How to answer a GET or HEAD for a file with `validators`, given the request's conditions. */
export function preconditionOf(request: IncomingHttpHeaders, validators: Validators): Precondition {
  const ifMatch = request['if-match'];
  if (ifMatch !== undefined) {
    if (!matchesStrongly(ifMatch, validators.etag)) return 'failed';
  } else {
    const since = dateOf(request['if-unmodified-since']);
    if (since !== undefined && Date.parse(validators.lastModified) > since) return 'failed';
  }
  return fresh(request, { etag: validators.etag, 'last-modified': validators.lastModified }) ? 'not-modified' : 'send';
}
