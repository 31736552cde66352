import { gifenc, type Palette } from '../tools/pictures/gifenc';

export const LOADER_SIZE = 64;
const DOTS = 12;
const RING_RADIUS = 22;
const LARGEST_DOT = 5.5;
const SMALLEST_DOT = 2.5;
// The lit dot and the dots trailing it, from the app's primary blue towards a pale one.
const SHADES: readonly (readonly [number, number, number])[] = [
  [0x38, 0x80, 0xff],
  [0x4f, 0x8f, 0xff],
  [0x67, 0x9e, 0xff],
  [0x80, 0xae, 0xff],
  [0x99, 0xbe, 0xff],
  [0xb3, 0xcf, 0xff],
];
const TRANSPARENT = 0;
/** About a second for the lit dot to go once round the ring. */
const FRAME_DELAY_MS = 80;
// Each pixel is sampled on a grid and drawn when most of it lies inside a dot: the format has no
// partial transparency, and edges blended against one background would show a halo on another.
const SAMPLES = 4;

/** The palette index of dot `dot` in frame `frame`: the lit dot walks round the ring, one a frame. */
function shadeOf(dot: number, frame: number): number {
  const behind = (frame - dot + DOTS) % DOTS;
  return Math.min(behind, SHADES.length - 1);
}

function drawFrame(frame: number): Uint8Array {
  const pixels = new Uint8Array(LOADER_SIZE * LOADER_SIZE).fill(TRANSPARENT);
  const centre = LOADER_SIZE / 2;
  for (let dot = 0; dot < DOTS; dot++) {
    const angle = (2 * Math.PI * dot) / DOTS - Math.PI / 2;
    const dotX = centre + RING_RADIUS * Math.cos(angle);
    const dotY = centre + RING_RADIUS * Math.sin(angle);
    const shade = shadeOf(dot, frame);
    const radius = LARGEST_DOT - ((LARGEST_DOT - SMALLEST_DOT) * shade) / (SHADES.length - 1);
    const top = Math.max(0, Math.floor(dotY - radius));
    const bottom = Math.min(LOADER_SIZE - 1, Math.ceil(dotY + radius));
    const left = Math.max(0, Math.floor(dotX - radius));
    const right = Math.min(LOADER_SIZE - 1, Math.ceil(dotX + radius));
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        let inside = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            const px = x + (sx + 0.5) / SAMPLES - dotX;
            const py = y + (sy + 0.5) / SAMPLES - dotY;
            if (px * px + py * py <= radius * radius) inside++;
          }
        }
        if (inside * 2 >= SAMPLES * SAMPLES) pixels[y * LOADER_SIZE + x] = 1 + shade;
      }
    }
  }
  return pixels;
}

/** The loader before encoding: its colours and, for each frame, one palette index a pixel. */
export interface LoaderFrames {
  readonly palette: Palette;
  readonly frames: readonly Uint8Array[];
}

export function loaderFrames(): LoaderFrames {
  return {
    palette: [[0xff, 0xff, 0xff], ...SHADES.map((shade) => [...shade])],
    frames: Array.from({ length: DOTS }, (_, frame) => drawFrame(frame)),
  };
}

/**
 * The loading picture shipped beside every loop page: a ring of dots lit in turn, about once a
 * second, looping for ever. Each frame clears to see-through before the next is drawn.
 */
export function loaderGif(): Uint8Array {
  const { palette, frames } = loaderFrames();
  const encoder = gifenc.GIFEncoder();
  frames.forEach((frame, index) =>
    encoder.writeFrame(frame, LOADER_SIZE, LOADER_SIZE, {
      // The first frame's colours serve the whole animation.
      palette: index === 0 ? palette : undefined,
      delay: FRAME_DELAY_MS,
      repeat: 0,
      transparent: true,
      transparentIndex: TRANSPARENT,
    }),
  );
  encoder.finish();
  return encoder.bytes();
}
