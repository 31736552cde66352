/*
 * Checks the drawn app icon by its pixels: the background at the corners, the presence of the
 * mark's two colours, and how far the mark reaches from the centre for each purpose.
 */
import { describe, expect, it } from 'vitest';

import type { Raster, Rgb } from '../tools/pictures/raster';
import { CLOUD_COLOUR, ICON_BACKGROUND, MASKABLE_SAFE_RADIUS, SUN_COLOUR, drawIcon } from './web-shell-icons';

/**
 * Allows each channel to differ by up to 2, so a pixel that is all but background does not count
 * as part of the mark.
 */
const same = (a: Rgb, b: Rgb) => a.every((channel, i) => Math.abs(channel - (b[i] ?? 0)) <= 2);

/** How far from the centre, as a share of the width, the mark reaches. */
function markReach(raster: Raster): number {
  // Stays 0 when no pixel differs from the background.
  let reach = 0;
  const centre = raster.width / 2;
  for (let y = 0; y < raster.height; y++) {
    for (let x = 0; x < raster.width; x++) {
      if (!same(raster.get(x, y), ICON_BACKGROUND)) {
        // Measured from the pixel's middle: at width 256, pixel (0, 128) lies 127.5 across and 0.5
        // down from the centre, a reach of about 0.498.
        reach = Math.max(reach, Math.hypot(x + 0.5 - centre, y + 0.5 - centre) / raster.width);
      }
    }
  }
  return reach;
}

describe('drawIcon', () => {
  it('draws a white cloud before a yellow sun on the primary blue, which fills the square', () => {
    const icon = drawIcon(192, 'any');
    for (const [x, y] of [
      [0, 0],
      [191, 0],
      [0, 191],
      [191, 191],
    ] as const)
      expect(icon.get(x, y)).toEqual(ICON_BACKGROUND);
    const colours = new Set<string>();
    // Joined into strings because a Set compares arrays by identity.
    for (let y = 0; y < 192; y += 4) for (let x = 0; x < 192; x += 4) colours.add(icon.get(x, y).join());
    expect(colours).toContain(SUN_COLOUR.join());
    expect(colours).toContain(CLOUD_COLOUR.join());
  });

  it('keeps the maskable mark inside the circle a launcher may cut it to, and the plain one larger', () => {
    const maskable = markReach(drawIcon(256, 'maskable'));
    const plain = markReach(drawIcon(256, 'any'));
    expect(maskable).toBeLessThan(MASKABLE_SAFE_RADIUS);
    expect(plain).toBeGreaterThan(maskable);
    expect(plain).toBeLessThan(0.5);
  });
});
