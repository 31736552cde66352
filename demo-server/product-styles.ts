import { SATELLITE_LOOP_SCREENS, type SatelliteProduct } from '../src/app/pages/satellite-screens';
import { mix, type Rgb } from '../tools/pictures/raster';
import type { SceneStyle } from './satellite-scene';

// The products are the app's loop screens' own: a new screen's product fails the type check here
// until it has a style.
export const PRODUCTS: readonly SatelliteProduct[] = SATELLITE_LOOP_SCREENS.map((screen) => screen.product);
export type Product = SatelliteProduct;

export function isProduct(name: string): name is Product {
  return (PRODUCTS as readonly string[]).includes(name);
}

// Colour ramp of an enhanced infrared picture: thin warm cloud cyan, the coldest tops red.
function enhancedInfrared(density: number): Rgb {
  const stops: readonly [Rgb, Rgb, ...Rgb[]] = [
    [90, 200, 230],
    [60, 200, 90],
    [240, 230, 60],
    [240, 120, 30],
    [220, 30, 30],
  ];
  const position = density * (stops.length - 1);
  const index = Math.min(stops.length - 2, Math.floor(position));
  return mix(stops[index], stops[index + 1], position - index);
}

/** The look of each product: every loop is recognisably its own at a glance. */
export const PRODUCT_STYLES: Readonly<Record<Product, SceneStyle>> = {
  // Infrared: grey land and sea, clouds brighter the colder they are.
  ir_sa: {
    sea: [28, 30, 36],
    land: [78, 78, 78],
    highland: [104, 104, 104],
    coast: [150, 150, 150],
    grid: [120, 120, 120],
    cloud: (density) => mix([170, 170, 170], [255, 255, 255], density),
    cloudSeed: 101,
    drift: [7, 2],
  },
  // Natural colour: blue sea, sand-coloured land, white clouds.
  tropical_domain9: {
    sea: [18, 52, 98],
    land: [180, 152, 106],
    highland: [136, 108, 78],
    coast: [232, 222, 192],
    grid: [96, 118, 150],
    cloud: (density) => mix([220, 226, 232], [255, 255, 255], density),
    cloudSeed: 202,
    drift: [6, -2],
  },
  // Dust: the dust plume pink, thick cloud dark red, over a violet background.
  gulf_ksa7: {
    sea: [40, 30, 118],
    land: [150, 112, 170],
    highland: [120, 90, 150],
    coast: [214, 184, 232],
    grid: [90, 80, 160],
    cloud: (density) => mix([238, 84, 192], [130, 24, 52], density),
    cloudSeed: 303,
    drift: [-8, 3],
  },
  // Lightning: a dark picture with yellow strikes under the storm cells.
  gulf_om4: {
    sea: [8, 14, 42],
    land: [30, 62, 42],
    highland: [48, 84, 54],
    coast: [96, 146, 114],
    grid: [40, 62, 104],
    cloud: (density) => mix([110, 120, 150], [200, 206, 222], density),
    cloudSeed: 404,
    drift: [5, 4],
    flashes: [255, 230, 40],
  },
  // Enhanced infrared: cloud tops coloured by how cold they are.
  tropical_domain8: {
    sea: [12, 12, 44],
    land: [54, 44, 42],
    highland: [74, 62, 56],
    coast: [124, 124, 156],
    grid: [70, 70, 110],
    cloud: enhancedInfrared,
    cloudSeed: 505,
    drift: [9, -1],
  },
};
