/*
 * Requests the demo's pictures from one shared demo server and checks the bytes that come back.
 * JPEG frames are decoded to RGBA pixels and compared by the share that differ, so a frame loop
 * that stands still or two products that look alike fail. PNG and GIF are read at fixed byte
 * offsets instead, which ties those helpers to how the pictures are encoded.
 */
import { decode } from 'jpeg-js';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { PRODUCTS } from './product-styles';
import { framePath, LIVE_PATH, MARINE_MAP_PATH, startDemo } from './testing/start-demo';

const demo = startDemo();

/**
 * The status is checked before the body is read, so a refused request fails here and not later as
 * a confusing decode error.
 */
async function bytesOf(path: string): Promise<Buffer> {
  const response = await demo.get(path);
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

// Share of pixels whose colour differs clearly between two pictures of the same size.
function differingShare(a: Uint8Array, b: Uint8Array): number {
  let differing = 0;
  // Four bytes per pixel: red, green, blue and alpha, with alpha left out of the distance. Channel
  // differences of 10, 10 and 10 add up to 30 and do not count; 11, 10 and 10 do.
  for (let i = 0; i < a.length; i += 4) {
    const distance =
      Math.abs((a[i] ?? 0) - (b[i] ?? 0)) +
      Math.abs((a[i + 1] ?? 0) - (b[i + 1] ?? 0)) +
      Math.abs((a[i + 2] ?? 0) - (b[i + 2] ?? 0));
    if (distance > 30) differing++;
  }
  // An empty first picture gives 0 / 0, which is NaN. NaN is not greater than any limit, so the
  // expectation fails.
  return differing / (a.length / 4);
}

describe('satellite frames', () => {
  it.each(PRODUCTS.map((product) => [product]))(
    'of %s are whole JPEGs of 640 x 480 that change from frame to frame',
    async (product) => {
      const first = await bytesOf(framePath(product, 1));
      const last = await bytesOf(framePath(product, 20));
      for (const jpeg of [first, last]) {
        // A JPEG starts with the marker ff d8 and ends with ff d9, so a body cut short fails on
        // its last two bytes.
        expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
        expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
      }
      const a = decode(first, { useTArray: true });
      const b = decode(last, { useTArray: true });
      expect([a.width, a.height]).toEqual([640, 480]);
      expect(differingShare(a.data, b.data)).toBeGreaterThan(0.05);
    },
  );

  it('look different from one product to the next', async () => {
    const pictures = await Promise.all(
      PRODUCTS.map(async (product) => decode(await bytesOf(framePath(product, 5)), { useTArray: true }).data),
    );
    // The first product's picture is the reference for all the later ones. The empty arrays
    // satisfy the type checker's index rule.
    for (let i = 1; i < pictures.length; i++)
      expect(differingShare(pictures[0] ?? new Uint8Array(), pictures[i] ?? new Uint8Array())).toBeGreaterThan(0.3);
  });

  it('carry their headers and ignore the ts value', async () => {
    const response = await demo.get('/localsat/gulf_om4/7_large.jpg?ts=anything');
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(response.headers.get('cache-control')).toBe('max-age=60');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Frames are classified by the pathname alone, so the query cannot change which bytes come
    // back.
    expect(Buffer.from(await response.arrayBuffer())).toEqual(await bytesOf(framePath('gulf_om4', 7)));
  });

  it.each([
    ['an unknown product', framePath('ir_world', 1)],
    ['frame 0', framePath('ir_sa', 0)],
    ['frame 21', framePath('ir_sa', 21)],
    ['a leading zero', framePath('ir_sa', '01')],
    ['a product in capitals', framePath('IR_SA', 1)],
  ])('answer %s with 404', async (_, path) => {
    expect((await demo.get(path)).status).toBe(404);
  });
});

/**
 * The 8-byte signature, chunk length and type come before the IHDR data, putting the width at byte
 * 16 and the height at byte 20.
 */
function pngSize(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

// Our encoder writes one IDAT chunk of unfiltered RGB rows, which is all this reads.
function pngColours(png: Buffer): Set<number> {
  const [width] = pngSize(png);
  // Signature and IHDR chunk take 33 bytes. The IDAT length is at 33, its type at 37 and its data
  // at 41.
  const rows = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
  const colours = new Set<number>();
  // A row is one filter byte plus three bytes per pixel. At a width of 800 that is 2401 bytes, so
  // pixel x of row 2 starts at 4802 + 1 + 3x.
  for (let row = 0; row * (1 + width * 3) < rows.length; row++) {
    for (let x = 0; x < width; x++) colours.add(rows.readUIntBE(row * (1 + width * 3) + 1 + x * 3, 3));
  }
  return colours;
}

describe('the marine map', () => {
  it('is a PNG of 800 x 600 with a sea of more than one shade and land', async () => {
    const png = await bytesOf(MARINE_MAP_PATH);
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect(pngSize(png)).toEqual([800, 600]);
    expect(png.subarray(-8, -4).toString('ascii')).toBe('IEND');
    const colours = pngColours(png);
    // The same value as LAND in marine-map.ts: 236, 226, 200.
    expect(colours.has(0xece2c8)).toBe(true); // land
    expect(colours.size).toBeGreaterThan(20);
  });
});

describe('the live satellite picture', () => {
  it('is an animated GIF of 600 x 400 that loops', async () => {
    const gif = await bytesOf(LIVE_PATH);
    expect(gif.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    // GIF stores its screen size little-endian, right after the six-byte signature.
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([600, 400]);
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    // One graphic control block per frame.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
    expect(gif[gif.length - 1]).toBe(0x3b);
  });
});
