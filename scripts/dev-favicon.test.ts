/*
 * Wraps PNG pictures into icon files and reads the directory fields back at their byte offsets,
 * then compares what follows with the picture. One picture is a real web icon from disk; the
 * others are bare heads, enough because the wrapper takes nothing but width and height from the
 * picture and copies its bytes as they are.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { icoOfPng } from './dev-favicon';
import { webIconSource } from './web-shell-icons';

/** The first bytes of a PNG of the given size: the signature, then the IHDR chunk's length, name, width and height. */
function pngHead(width: number, height: number): Uint8Array {
  // 33 bytes are the 8 of the signature and the 25 of a whole IHDR chunk; those not set below stay
  // zero.
  const png = new Uint8Array(33);
  const view = new DataView(png.buffer);
  png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return png;
}

describe("the development server's favicon.ico", () => {
  it.each([
    { name: 'the 48-pixel web icon', png: new Uint8Array(readFileSync(webIconSource(48))), side: 48 },
    { name: 'a 256-pixel picture, written as 0', png: pngHead(256, 256), side: 0 },
  ])('holds $name as its one entry, whole, after the directory', ({ png, side }) => {
    const ico = icoOfPng(png);
    const view = new DataView(ico.buffer);
    expect([view.getUint16(0, true), view.getUint16(2, true), view.getUint16(4, true)]).toEqual([0, 1, 1]);
    // A side is one byte, so 256 is written as 256 % 256 = 0, while 48 stays 48.
    expect([ico[6], ico[7]]).toEqual([side, side]);
    expect([view.getUint16(10, true), view.getUint16(12, true)]).toEqual([1, 32]);
    expect(view.getUint32(14, true)).toBe(png.byteLength);
    // The picture starts at 22: 6 header bytes and one entry of 16.
    expect(view.getUint32(18, true)).toBe(22);
    expect(ico.subarray(22)).toEqual(png);
  });

  it('refuses a picture larger than an icon entry can say', () => {
    expect(() => icoOfPng(pngHead(512, 512))).toThrow('at most 256 pixels');
  });
});
