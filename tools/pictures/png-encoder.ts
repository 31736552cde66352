import { crc32, deflateSync } from 'node:zlib';

import type { Raster } from './raster';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}

/** A truecolour PNG of the picture; node's zlib does all the work a PNG library would. */
export function encodePng(raster: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.width, 0);
  header.writeUInt32BE(raster.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // colour type: RGB
  // Compression, filter and interlace methods stay 0.

  const rowLength = 1 + raster.width * 3;
  const scanlines = Buffer.alloc(rowLength * raster.height);
  for (let y = 0; y < raster.height; y++) {
    // Each row starts with its filter type, 0: the pixels as they are.
    for (let x = 0; x < raster.width; x++) {
      const from = (y * raster.width + x) * 4;
      const to = y * rowLength + 1 + x * 3;
      scanlines[to] = raster.data[from] ?? 0;
      scanlines[to + 1] = raster.data[from + 1] ?? 0;
      scanlines[to + 2] = raster.data[from + 2] ?? 0;
    }
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
