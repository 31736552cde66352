import { FrameStore } from './frames';
import { forecastRecord } from './forecast';
import { LiveImage } from './live-image';
import { marineForecastDocument } from './marine-document';
import { renderMarineMap } from './marine-map';
import { observationRecord } from './observation';
import type { RequestTarget } from './rules';
import { findStation } from './stations';
import { warningRecord } from './warnings';

export interface Reply {
  readonly status: number;
  readonly contentType: string;
  /** The Cache-Control header; null sends none. */
  readonly cacheControl: string | null;
  /** A Vary header, when the reply has one. */
  readonly vary?: string;
  readonly body: string | Uint8Array;
  /** The record behind a JSON body, for rules that patch it. */
  readonly record?: object;
}

export const JSON_TYPE = 'application/json; charset=utf-8';
// Records change by the hour and tests switch scenarios between requests: never cache them.
// Pictures are safe to keep for a minute.
const NO_STORE = 'no-store';
const IMAGE_CACHE = 'max-age=60';

function jsonReply(record: object): Reply {
  return { status: 200, contentType: JSON_TYPE, cacheControl: NO_STORE, body: JSON.stringify(record), record };
}

export function errorReply(status: number, message: string, details: Record<string, unknown> = {}): Reply {
  return {
    status,
    contentType: JSON_TYPE,
    cacheControl: NO_STORE,
    body: JSON.stringify({ error: message, ...details }),
  };
}

/** The normal answers of the met data server and the satellite image server. */
export class ReplyMaker {
  private readonly frames = new FrameStore();
  private readonly live = new LiveImage();
  private marineMap: Buffer | undefined;

  constructor(private readonly now: () => Date) {}

  make(target: RequestTarget): Reply {
    switch (target.form) {
      case 'observation':
      case 'forecast': {
        const station = findStation(target.station ?? '');
        if (!station) return errorReply(404, 'unknown station', { cccc: target.station });
        return jsonReply(
          target.form === 'observation' ? observationRecord(station, this.now()) : forecastRecord(station, this.now()),
        );
      }
      case 'warnings':
        return jsonReply(warningRecord(this.now()));
      case 'marine':
        return {
          status: 200,
          contentType: 'text/html; charset=utf-8',
          cacheControl: NO_STORE,
          body: marineForecastDocument(this.now()),
        };
      case 'live':
        return { status: 200, contentType: 'image/gif', cacheControl: IMAGE_CACHE, body: this.live.get(this.now()) };
      case 'marinemap':
        this.marineMap ??= renderMarineMap();
        return { status: 200, contentType: 'image/png', cacheControl: IMAGE_CACHE, body: this.marineMap };
      case 'frame': {
        const bytes = this.frames.get(target.station ?? '', target.frame ?? 0);
        if (!bytes)
          return errorReply(404, 'unknown product or frame', { product: target.station, frame: target.frame });
        return { status: 200, contentType: 'image/jpeg', cacheControl: IMAGE_CACHE, body: bytes };
      }
    }
  }

  /** Makes the costly pictures ahead of the first requests for them. */
  async warmUp(signal: AbortSignal): Promise<void> {
    await nextTurn();
    if (signal.aborted) return;
    this.live.get(this.now());
    await nextTurn();
    if (signal.aborted) return;
    this.marineMap ??= renderMarineMap();
    await this.frames.warmUp(signal);
  }
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
