import { fractalNoise, smoothstep, valueNoise } from './noise';
import { mix, Raster, type Rgb } from '../tools/pictures/raster';

/** How one imagery product paints the same region. */
export interface SceneStyle {
  readonly sea: Rgb;
  readonly land: Rgb;
  readonly highland: Rgb;
  readonly coast: Rgb;
  readonly grid: Rgb;
  /** Colour of a cloud of the given density (0 thin to 1 thick). */
  readonly cloud: (density: number) => Rgb;
  readonly cloudSeed: number;
  /** How far the cloud field moves, in pixels, from one step to the next. */
  readonly drift: readonly [number, number];
  /** Lightning products mark strikes under the thickest clouds in this colour. */
  readonly flashes?: Rgb;
}

const GRID_SPACING = 80;
const LAND_LEVEL = 0.5;

/**
 * How far a point is into land (above LAND_LEVEL) or sea, on coordinates 0..1 across the
 * picture. Land fills the upper left like a peninsula seen from orbit; open sea lies to the
 * lower right. Every size of picture shows the same coast.
 */
export function landLevel(u: number, v: number): number {
  const shape = 0.95 - 0.75 * u - 0.55 * v + 0.35 * u * v;
  return shape + 0.45 * (fractalNoise(u * 4, v * 4, 7, 5) - 0.5);
}

/** The region at one step of the cloud motion, as a picture of `width` x `height`. */
export function renderScene(width: number, height: number, style: SceneStyle, step: number): Raster {
  const raster = new Raster(width, height);
  const ground = surface(width, height, style);
  const clouds = cloudField(width, height, style, step);
  const data = raster.data;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const density = clouds.at(x, y);
      const cover = smoothstep(0.5, 0.72, density);
      if (cover > 0) {
        const cloud = style.cloud(smoothstep(0.5, 0.85, density));
        for (let channel = 0; channel < 3; channel++) {
          const below = ground[i + channel] ?? 0;
          data[i + channel] = below + ((cloud[channel] ?? 0) - below) * cover;
        }
      } else {
        data[i] = ground[i] ?? 0;
        data[i + 1] = ground[i + 1] ?? 0;
        data[i + 2] = ground[i + 2] ?? 0;
      }
    }
  }
  if (style.flashes) drawFlashes(raster, style.flashes, clouds, step);
  return raster;
}

// Land, sea, coast and grid without clouds: the same for every frame of a product, so it is
// painted once per size and style.
const surfaces = new Map<SceneStyle, Map<string, Uint8Array>>();

function surface(width: number, height: number, style: SceneStyle): Uint8Array {
  const key = `${width}x${height}`;
  const bySize = surfaces.get(style) ?? new Map<string, Uint8Array>();
  surfaces.set(style, bySize);
  const known = bySize.get(key);
  if (known) return known;
  const land = landMask(width, height);
  const raster = new Raster(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const level = land[y * width + x] ?? 0;
      let colour: Rgb = style.sea;
      if (level > LAND_LEVEL) {
        colour =
          level < LAND_LEVEL + 0.012
            ? style.coast
            : mix(style.land, style.highland, smoothstep(LAND_LEVEL, LAND_LEVEL + 0.35, level));
      }
      if (x % GRID_SPACING === 0 || y % GRID_SPACING === 0) colour = mix(colour, style.grid, 0.45);
      raster.set(x, y, colour);
    }
  }
  bySize.set(key, raster.data);
  return raster.data;
}

const CLOUD_SCALE = 150;
// The cloud field is smooth at the scale of a few pixels, so it is sampled on a coarser grid
// and interpolated: a quarter of the noise work, and frames are made in a fraction of the time.
const CLOUD_CELL = 2;

interface CloudField {
  at(x: number, y: number): number;
}

function cloudField(width: number, height: number, style: SceneStyle, step: number): CloudField {
  const [dx, dy] = style.drift;
  const columns = Math.ceil(width / CLOUD_CELL) + 2;
  const rows = Math.ceil(height / CLOUD_CELL) + 2;
  const samples = new Float32Array(columns * rows);
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const x = column * CLOUD_CELL - step * dx;
      const y = row * CLOUD_CELL - step * dy;
      samples[row * columns + column] = fractalNoise(x / CLOUD_SCALE, y / CLOUD_SCALE, style.cloudSeed, 5);
    }
  }
  return {
    at(x: number, y: number): number {
      const column = Math.floor(x / CLOUD_CELL);
      const row = Math.floor(y / CLOUD_CELL);
      const fx = x / CLOUD_CELL - column;
      const fy = y / CLOUD_CELL - row;
      const i = row * columns + column;
      const top = (samples[i] ?? 0) + ((samples[i + 1] ?? 0) - (samples[i] ?? 0)) * fx;
      const bottom = (samples[i + columns] ?? 0) + ((samples[i + columns + 1] ?? 0) - (samples[i + columns] ?? 0)) * fx;
      return top + (bottom - top) * fy;
    },
  };
}

// A handful of strikes where the cloud field is thickest, different at every step.
function drawFlashes(raster: Raster, colour: Rgb, clouds: CloudField, step: number): void {
  for (let y = 12; y < raster.height - 12; y += 24) {
    for (let x = 12; x < raster.width - 12; x += 24) {
      const chance = valueNoise(x / 7 + step * 13.1, y / 7, 9);
      if (clouds.at(x, y) > 0.66 && chance > 0.6) {
        raster.line(x - 4, y, x + 4, y, colour, 2);
        raster.line(x, y - 4, x, y + 4, colour, 2);
      }
    }
  }
}

const masks = new Map<string, Float32Array>();

function landMask(width: number, height: number): Float32Array {
  const key = `${width}x${height}`;
  const known = masks.get(key);
  if (known) return known;
  const mask = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) mask[y * width + x] = landLevel(x / width, y / height);
  }
  masks.set(key, mask);
  return mask;
}
