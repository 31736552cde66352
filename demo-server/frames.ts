import { encode as encodeJpeg } from 'jpeg-js';

import { FRAME_COUNT } from '../src/loop-pages/frame-list';
import { drawText, GLYPH_HEIGHT, textWidth } from './digit-font';
import { isProduct, PRODUCT_STYLES, PRODUCTS, type Product } from './product-styles';
import { renderScene } from './satellite-scene';

export const FRAME_WIDTH = 640;
export const FRAME_HEIGHT = 480;
const JPEG_QUALITY = 75;
// Frame 1 is the newest picture; each older frame is a quarter of an hour before it.
const NEWEST_FRAME_MINUTES = 12 * 60;
const MINUTES_BETWEEN_FRAMES = 15;

/** The frame number of a path segment such as "7": 1 to 20 written without leading zeros. */
export function parseFrameNumber(text: string): number | undefined {
  if (!/^[1-9]\d?$/.test(text)) return undefined;
  const frame = Number(text);
  return frame <= FRAME_COUNT ? frame : undefined;
}

function frameTime(frame: number): string {
  const minutes = NEWEST_FRAME_MINUTES - (frame - 1) * MINUTES_BETWEEN_FRAMES;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** One satellite frame as JPEG bytes, its number drawn large so a test or a person can tell frames apart. */
export function renderFrame(product: Product, frame: number): Buffer {
  // The loop shows frame 20 first and frame 1 last, so clouds advance as the number falls.
  const raster = renderScene(FRAME_WIDTH, FRAME_HEIGHT, PRODUCT_STYLES[product], FRAME_COUNT - frame);
  const white = [255, 255, 255] as const;
  const black = [0, 0, 0] as const;
  drawText(raster, String(frame), 20, 20, { scale: 12, colour: white, outline: black });
  const time = frameTime(frame);
  const timeScale = 3;
  drawText(raster, time, FRAME_WIDTH - textWidth(time, timeScale) - 16, FRAME_HEIGHT - GLYPH_HEIGHT * timeScale - 16, {
    scale: timeScale,
    colour: white,
    outline: black,
  });
  return encodeJpeg({ width: raster.width, height: raster.height, data: raster.data }, JPEG_QUALITY).data;
}

/**
 * Frames are costly to encode (tens of milliseconds each), so each is made once, on first
 * use or by a warm-up in the background, and kept.
 */
export class FrameStore {
  private readonly cache = new Map<string, Buffer>();

  /** The frame's JPEG bytes, or undefined for a product or frame number the server does not have. */
  get(product: string, frame: number): Buffer | undefined {
    if (!isProduct(product) || !Number.isInteger(frame) || frame < 1 || frame > FRAME_COUNT) return undefined;
    const key = `${product}/${frame}`;
    let bytes = this.cache.get(key);
    if (!bytes) {
      bytes = renderFrame(product, frame);
      this.cache.set(key, bytes);
    }
    return bytes;
  }

  /** Makes every frame ahead of time, one per turn of the event loop so requests keep flowing. */
  async warmUp(signal: AbortSignal): Promise<void> {
    for (const product of PRODUCTS) {
      for (let frame = FRAME_COUNT; frame >= 1; frame--) {
        if (signal.aborted) return;
        await new Promise<void>((resolve) => setImmediate(resolve));
        this.get(product, frame);
      }
    }
  }
}
