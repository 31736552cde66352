import { encodePng } from '../tools/pictures/png-encoder';
import { Raster, type Rgb } from '../tools/pictures/raster';

export type IconPurpose = 'any' | 'maskable';

export interface AppIcon {
  /** Relative to the build's top folder. */
  readonly file: string;
  readonly size: number;
  readonly purpose: IconPurpose;
}

export const ICON_FOLDER = 'icons';

export const APP_ICONS = {
  small: { file: `${ICON_FOLDER}/icon-192.png`, size: 192, purpose: 'any' },
  large: { file: `${ICON_FOLDER}/icon-512.png`, size: 512, purpose: 'any' },
  maskable: { file: `${ICON_FOLDER}/icon-maskable-512.png`, size: 512, purpose: 'maskable' },
  appleTouch: { file: `${ICON_FOLDER}/apple-touch-icon.png`, size: 180, purpose: 'any' },
  favicon: { file: `${ICON_FOLDER}/favicon-32.png`, size: 32, purpose: 'any' },
} as const satisfies Record<string, AppIcon>;

// The theme's primary blue, the warning yellow and white.
export const ICON_BACKGROUND: Rgb = [0x38, 0x80, 0xff];
export const SUN_COLOUR: Rgb = [0xff, 0xce, 0x00];
export const CLOUD_COLOUR: Rgb = [0xff, 0xff, 0xff];

/** Launchers may cut a maskable icon down to a circle of this radius, as a share of its width. */
export const MASKABLE_SAFE_RADIUS = 0.4;
// The mark reaches about 0.37 of the width from the centre; this keeps it well inside the safe circle.
const MASKABLE_MARK_SCALE = 0.8;

// The mark is drawn from signed distances in a square of side 1 centred on (0.5, 0.5): negative
// inside a shape, positive outside, so one pixel's coverage is a smooth step across its edge.
type Point = readonly [number, number];

function circle(p: Point, cx: number, cy: number, r: number): number {
  return Math.hypot(p[0] - cx, p[1] - cy) - r;
}

function capsule(p: Point, a: Point, b: Point, r: number): number {
  const [px, py] = [p[0] - a[0], p[1] - a[1]];
  const [bx, by] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, (px * bx + py * by) / (bx * bx + by * by)));
  return Math.hypot(px - bx * t, py - by * t) - r;
}

function roundedBox(p: Point, cx: number, cy: number, halfWidth: number, halfHeight: number, r: number): number {
  const qx = Math.abs(p[0] - cx) - halfWidth + r;
  const qy = Math.abs(p[1] - cy) - halfHeight + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

// A union that rounds the joint between two shapes over about `k`, so the cloud's lobes flow together.
function smoothUnion(a: number, b: number, k: number): number {
  const h = Math.max(k - Math.abs(a - b), 0) / k;
  return Math.min(a, b) - (h * h * k) / 4;
}

const SUN = { x: 0.6, y: 0.4, r: 0.13 };
// Only the rays that clear the cloud: the others would show as stray specks beside it.
const RAY_ANGLES = [-135, -90, -45, 0];

function sun(p: Point): number {
  let distance = circle(p, SUN.x, SUN.y, SUN.r);
  for (const degrees of RAY_ANGLES) {
    const angle = (degrees * Math.PI) / 180;
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    const inner: Point = [SUN.x + dx * 0.18, SUN.y + dy * 0.18];
    const outer: Point = [SUN.x + dx * 0.235, SUN.y + dy * 0.235];
    distance = Math.min(distance, capsule(p, inner, outer, 0.018));
  }
  return distance;
}

function cloud(p: Point): number {
  const lobes = smoothUnion(
    smoothUnion(circle(p, 0.38, 0.54, 0.12), circle(p, 0.52, 0.5, 0.15), 0.03),
    circle(p, 0.65, 0.56, 0.1),
    0.03,
  );
  // The lobes end above the flat base, so the rounded joint fills the notches without a bulge below.
  return smoothUnion(lobes, roundedBox(p, 0.5, 0.62, 0.24, 0.06, 0.06), 0.03);
}

// The shapes above are laid out around the cloud; this moves the whole mark to the square's centre.
const MARK_OFFSET: Point = [0.05, -0.09];

// A band of background around the cloud keeps the sun from running into it at small sizes.
const CLOUD_GAP = 0.03;

function coverage(distance: number, size: number): number {
  return Math.max(0, Math.min(1, 0.5 - distance * size));
}

/** The app's mark, a white cloud before a yellow sun, on the primary blue filling the square. */
export function drawIcon(size: number, purpose: IconPurpose): Raster {
  const scale = purpose === 'maskable' ? MASKABLE_MARK_SCALE : 1;
  const raster = new Raster(size, size);
  raster.fillRect(0, 0, size, size, ICON_BACKGROUND);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const p: Point = [
        0.5 + ((x + 0.5) / size - 0.5) / scale + MARK_OFFSET[0],
        0.5 + ((y + 0.5) / size - 0.5) / scale + MARK_OFFSET[1],
      ];
      const cloudDistance = cloud(p);
      const sunDistance = Math.max(sun(p), -(cloudDistance - CLOUD_GAP));
      const markSize = size * scale;
      const sunCover = coverage(sunDistance, markSize);
      if (sunCover > 0) raster.blend(x, y, SUN_COLOUR, sunCover);
      const cloudCover = coverage(cloudDistance, markSize);
      if (cloudCover > 0) raster.blend(x, y, CLOUD_COLOUR, cloudCover);
    }
  }
  return raster;
}

/** The icon as a PNG file's bytes. */
export function iconPng(icon: AppIcon): Buffer {
  return encodePng(drawIcon(icon.size, icon.purpose));
}
