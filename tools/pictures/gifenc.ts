import { createRequire } from 'node:module';

// The GIF encoder ships no types, and its package offers a CommonJS build to Node but an ES
// module build to bundlers, whose exports differ. Loading it with require gives every runner
// (tsx, Vitest) the same CommonJS build; these types cover the part our pictures use.

export type Palette = number[][];

export interface FrameOptions {
  palette?: Palette;
  /** Milliseconds this frame stays on screen. */
  delay?: number;
  /** -1 plays once, 0 loops for ever. */
  repeat?: number;
  /** Whether `transparentIndex` is see-through; the frame is then cleared before the next one. */
  transparent?: boolean;
  transparentIndex?: number;
}

export interface GifEncoder {
  writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
  finish(): void;
  bytes(): Uint8Array;
}

interface Gifenc {
  GIFEncoder(): GifEncoder;
  quantize(rgba: Uint8Array, maxColors: number): Palette;
  applyPalette(rgba: Uint8Array, palette: Palette): Uint8Array;
}

export const gifenc = createRequire(import.meta.url)('gifenc') as Gifenc;
