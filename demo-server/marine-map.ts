import { drawText } from './digit-font';
import { fractalNoise } from './noise';
import { encodePng } from '../tools/pictures/png-encoder';
import { mix, Raster, type Rgb } from '../tools/pictures/raster';
import { landLevel } from './satellite-scene';

const WIDTH = 800;
const HEIGHT = 600;
const ARROW_SPACING = 110;
const CALM_SEA: Rgb = [168, 214, 240];
const ROUGH_SEA: Rgb = [40, 96, 170];
const LAND: Rgb = [236, 226, 200];
const COAST: Rgb = [70, 60, 50];
const INK: Rgb = [20, 30, 60];

// Wave height in metres over the map: calm in the gulf to the north, rougher out in the open sea.
function waveHeight(u: number, v: number): number {
  return 0.5 + 1.6 * (u * 0.5 + v * 0.5) + 0.8 * (fractalNoise(u * 3, v * 3, 61, 3) - 0.5);
}

// Wind direction in radians (where the wind blows to, drawn as the arrow's heading).
function windHeading(u: number, v: number): number {
  return Math.PI * (0.15 + 0.5 * fractalNoise(u * 2, v * 2, 71, 2));
}

function isLand(x: number, y: number): boolean {
  return landLevel(x / WIDTH, y / HEIGHT) > 0.5;
}

function drawArrow(raster: Raster, x: number, y: number, heading: number, length: number): void {
  const tipX = x + Math.cos(heading) * length;
  const tipY = y + Math.sin(heading) * length;
  raster.line(x, y, tipX, tipY, INK, 3);
  for (const side of [-1, 1]) {
    const back = heading + Math.PI + side * 0.5;
    raster.line(tipX, tipY, tipX + Math.cos(back) * 12, tipY + Math.sin(back) * 12, INK, 3);
  }
}

/** The marine map: sea shaded by wave height, the coast, wind arrows and wave heights in metres. */
export function renderMarineMap(): Buffer {
  const raster = new Raster(WIDTH, HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      if (isLand(x, y)) {
        const onCoast = !isLand(x + 2, y) || !isLand(x, y + 2) || !isLand(x - 2, y) || !isLand(x, y - 2);
        raster.set(x, y, onCoast ? COAST : LAND);
      } else {
        raster.set(x, y, mix(CALM_SEA, ROUGH_SEA, Math.min(1, waveHeight(x / WIDTH, y / HEIGHT) / 3)));
      }
    }
  }
  for (let y = ARROW_SPACING / 2; y < HEIGHT; y += ARROW_SPACING) {
    for (let x = ARROW_SPACING / 2; x < WIDTH; x += ARROW_SPACING) {
      if (isLand(x, y)) continue;
      const u = x / WIDTH;
      const v = y / HEIGHT;
      drawArrow(raster, x - 20, y, windHeading(u, v), 40);
      drawText(raster, waveHeight(u, v).toFixed(1), x - 16, y - 26, {
        scale: 2,
        colour: [255, 255, 255],
        outline: INK,
      });
    }
  }
  raster.fillRect(0, 0, WIDTH, 3, INK);
  raster.fillRect(0, HEIGHT - 3, WIDTH, 3, INK);
  raster.fillRect(0, 0, 3, HEIGHT, INK);
  raster.fillRect(WIDTH - 3, 0, 3, HEIGHT, INK);
  return encodePng(raster);
}
