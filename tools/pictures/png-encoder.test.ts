/*
 * Encodes a tiny raster, then reads size and pixel rows back at fixed byte offsets, relying on the
 * encoder's chunk order.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { encodePng } from './png-encoder';
import { Raster } from './raster';

describe('the PNG encoder', () => {
  it('writes pixels that decode back to the picture', () => {
    const raster = new Raster(3, 2);
    raster.set(0, 0, [255, 0, 0]);
    raster.set(2, 1, [0, 0, 255]);
    const png = encodePng(raster);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([3, 2]);
    // IDAT starts at 33, after the 8-byte signature and 25-byte IHDR chunk (4 + 4 + 13 + 4); its
    // data follows length and type, at 41.
    const idatLength = png.readUInt32BE(33);
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    // Two rows, each a filter byte and three RGB pixels.
    expect([...rows]).toEqual([0, 255, 0, 0, 255, 255, 255, 255, 255, 255, 0, 255, 255, 255, 255, 255, 255, 0, 0, 255]);
  });
});
