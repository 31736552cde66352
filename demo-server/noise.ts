// Repeatable value noise: the same arguments always give the same picture, so frames can be
// regenerated at any start-up and still match what a test saw before.

function lattice(ix: number, iy: number, seed: number): number {
  let h = Math.imul(ix, 374761393) + Math.imul(iy, 668265263) + Math.imul(seed, 1274126177);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

/** Smooth noise in [0, 1) with features about one unit apart. */
export function valueNoise(x: number, y: number, seed: number): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = smooth(x - ix);
  const fy = smooth(y - iy);
  const topLeft = lattice(ix, iy, seed);
  const bottomLeft = lattice(ix, iy + 1, seed);
  const top = topLeft + (lattice(ix + 1, iy, seed) - topLeft) * fx;
  const bottom = bottomLeft + (lattice(ix + 1, iy + 1, seed) - bottomLeft) * fx;
  return top + (bottom - top) * fy;
}

/** Several octaves of value noise added up, still in [0, 1): cloud- and coast-like detail. */
export function fractalNoise(x: number, y: number, seed: number, octaves: number): number {
  let sum = 0;
  let weight = 0;
  let amplitude = 1;
  let frequency = 1;
  for (let octave = 0; octave < octaves; octave++) {
    sum += amplitude * valueNoise(x * frequency, y * frequency, seed + octave * 101);
    weight += amplitude;
    amplitude /= 2;
    frequency *= 2;
  }
  return sum / weight;
}

/** 0 below `low`, 1 above `high`, a smooth ramp between. */
export function smoothstep(low: number, high: number, value: number): number {
  const t = Math.min(1, Math.max(0, (value - low) / (high - low)));
  return smooth(t);
}
