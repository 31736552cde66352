import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { webIconSource } from './web-shell-icons';

/** Where `npm start` writes the development server's `/favicon.ico` (angular.json's development assets). */
export const DEV_SHELL_DIR = 'build/dev-shell';

const HEADER_BYTES = 6;
const ENTRY_BYTES = 16;

/**
 * An icon file of one entry that holds a PNG picture as it is, which every browser reads. The
 * development page names no icon (the production build's head gets its links after the builder),
 * so the browser asks for `/favicon.ico` at every load, and a 404 there hides the app's own faults.
 */
export function icoOfPng(png: Uint8Array): Uint8Array {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  // The IHDR chunk comes first in every PNG: width and height at bytes 16 and 20.
  const [width, height] = [view.getUint32(16), view.getUint32(20)];
  if (width > 256 || height > 256) throw new Error(`An icon is at most 256 pixels wide: ${width}x${height}`);
  const ico = new Uint8Array(HEADER_BYTES + ENTRY_BYTES + png.byteLength);
  const head = new DataView(ico.buffer);
  head.setUint16(2, 1, true); // an icon, not a cursor
  head.setUint16(4, 1, true); // one picture
  head.setUint8(6, width % 256); // 0 stands for 256
  head.setUint8(7, height % 256);
  head.setUint16(10, 1, true); // colour planes
  head.setUint16(12, 32, true); // bits per pixel
  head.setUint32(14, png.byteLength, true);
  head.setUint32(18, HEADER_BYTES + ENTRY_BYTES, true);
  ico.set(png, HEADER_BYTES + ENTRY_BYTES);
  return ico;
}

/** Writes the development server's `favicon.ico` from the smallest web icon. */
export async function writeDevFavicon(outDir = DEV_SHELL_DIR): Promise<void> {
  await mkdir(outDir, { recursive: true });
  await writeFile(join(outDir, 'favicon.ico'), icoOfPng(await readFile(webIconSource(48))));
}
