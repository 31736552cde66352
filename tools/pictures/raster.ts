export type Rgb = readonly [number, number, number];

/** Linear blend of two colours; `t` 0 gives `a`, 1 gives `b`. */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** An RGBA picture in memory that the image encoders take as it is. */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4).fill(255);
  }

  set(x: number, y: number, colour: Rgb): void {
    this.blend(x, y, colour, 1);
  }

  /** Paints over what is there with the given opacity; points outside the picture are ignored. */
  blend(x: number, y: number, colour: Rgb, alpha: number): void {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    const i = (py * this.width + px) * 4;
    for (let channel = 0; channel < 3; channel++) {
      const below = this.data[i + channel] ?? 0;
      this.data[i + channel] = Math.round(below + ((colour[channel] ?? 0) - below) * alpha);
    }
    this.data[i + 3] = 255;
  }

  get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 4;
    return [this.data[i] ?? 0, this.data[i + 1] ?? 0, this.data[i + 2] ?? 0];
  }

  fillRect(x: number, y: number, width: number, height: number, colour: Rgb, alpha = 1): void {
    for (let py = y; py < y + height; py++) {
      for (let px = x; px < x + width; px++) this.blend(px, py, colour, alpha);
    }
  }

  /** A straight line of square dots `thickness` pixels across. */
  line(x0: number, y0: number, x1: number, y1: number, colour: Rgb, thickness = 1): void {
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    const half = Math.floor(thickness / 2);
    for (let step = 0; step <= steps; step++) {
      const x = x0 + ((x1 - x0) * step) / steps;
      const y = y0 + ((y1 - y0) * step) / steps;
      this.fillRect(Math.round(x) - half, Math.round(y) - half, thickness, thickness, colour);
    }
  }
}
