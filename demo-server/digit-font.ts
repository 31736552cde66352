import type { Raster, Rgb } from '../tools/pictures/raster';

// A 5 x 7 bitmap font with just the characters our pictures print: frame numbers, times,
// dates and wave heights. No text in the pictures needs letters.
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '3': ['#####', '   # ', '  #  ', '   # ', '    #', '#   #', ' ### '],
  '4': ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': ['  ## ', ' #   ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  '7': ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  '8': [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '   # ', ' ##  '],
  ':': ['     ', '  #  ', '  #  ', '     ', '  #  ', '  #  ', '     '],
  '-': ['     ', '     ', '     ', ' ### ', '     ', '     ', '     '],
  '/': ['    #', '    #', '   # ', '  #  ', ' #   ', '#    ', '#    '],
  '.': ['     ', '     ', '     ', '     ', '     ', ' ##  ', ' ##  '],
  ' ': ['     ', '     ', '     ', '     ', '     ', '     ', '     '],
};

const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;
const ADVANCE = GLYPH_WIDTH + 1;

export interface TextStyle {
  readonly scale: number;
  readonly colour: Rgb;
  /** A dark rim one font pixel wide, so the text stays legible over clouds and coast. */
  readonly outline?: Rgb;
}

/** Width in pixels of `text` at `scale`, without the trailing gap. */
export function textWidth(text: string, scale: number): number {
  return Math.max(0, text.length * ADVANCE - 1) * scale;
}

/** Draws `text` with its top left corner at (x, y). Characters the font lacks leave a gap. */
export function drawText(raster: Raster, text: string, x: number, y: number, style: TextStyle): void {
  const { scale, outline } = style;
  if (outline) {
    for (const [dx, dy] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
      [-1, -1],
      [1, 1],
      [-1, 1],
      [1, -1],
    ] as const) {
      paint(raster, text, x + dx * scale, y + dy * scale, scale, outline);
    }
  }
  paint(raster, text, x, y, scale, style.colour);
}

function paint(raster: Raster, text: string, x: number, y: number, scale: number, colour: Rgb): void {
  [...text].forEach((char, index) => {
    const rows = GLYPHS[char];
    if (!rows) return;
    rows.forEach((row, rowIndex) => {
      [...row].forEach((cell, column) => {
        if (cell !== '#') return;
        raster.fillRect(x + (index * ADVANCE + column) * scale, y + rowIndex * scale, scale, scale, colour);
      });
    });
  });
}
