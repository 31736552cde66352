import { issueDateText } from './date-texts';
import { drawText, GLYPH_HEIGHT, textWidth } from './digit-font';
import { gifenc } from '../tools/pictures/gifenc';
import { PRODUCT_STYLES } from './product-styles';
import { renderScene } from './satellite-scene';

const WIDTH = 600;
const HEIGHT = 400;
const FRAMES = 6;
const FRAME_DELAY_MS = 400;
const SLOT_MINUTES = 30;

/** The time the live picture was taken: the last half hour. */
export function liveStamp(now: Date): string {
  const slot = new Date(now.getTime());
  slot.setMinutes(now.getMinutes() - (now.getMinutes() % SLOT_MINUTES), 0, 0);
  return issueDateText(slot);
}

/** The live satellite picture: a short looping GIF of the region with its time printed on it. */
export function renderLiveGif(stamp: string): Uint8Array {
  const scale = 3;
  const x = WIDTH - textWidth(stamp, scale) - 14;
  const y = HEIGHT - GLYPH_HEIGHT * scale - 14;
  const rasters = Array.from({ length: FRAMES }, (_, step) => {
    const raster = renderScene(WIDTH, HEIGHT, PRODUCT_STYLES.tropical_domain9, step * 2);
    drawText(raster, stamp, x, y, { scale, colour: [255, 255, 255], outline: [0, 0, 0] });
    return raster;
  });
  const first = rasters[0];
  if (!first) throw new Error('the live picture needs at least one frame');
  // One palette for all frames keeps colours from flickering between them.
  const palette = gifenc.quantize(first.data, 256);
  const encoder = gifenc.GIFEncoder();
  rasters.forEach((raster, index) => {
    const options = index === 0 ? { palette, delay: FRAME_DELAY_MS, repeat: 0 } : { palette, delay: FRAME_DELAY_MS };
    encoder.writeFrame(gifenc.applyPalette(raster.data, palette), WIDTH, HEIGHT, options);
  });
  encoder.finish();
  return encoder.bytes();
}

/** Keeps the picture of the current half hour and makes a new one when the time moves on. */
export class LiveImage {
  private stamp = '';
  private bytes: Uint8Array = new Uint8Array();

  get(now: Date): Uint8Array {
    const stamp = liveStamp(now);
    if (stamp !== this.stamp) {
      this.bytes = renderLiveGif(stamp);
      this.stamp = stamp;
    }
    return this.bytes;
  }
}
