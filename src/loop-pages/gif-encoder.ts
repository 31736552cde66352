/** An animated GIF, every frame covering the whole picture and drawn in one shared palette. */
export interface GifAnimation {
  readonly width: number;
  readonly height: number;
  /** Up to 256 colours as [red, green, blue]. */
  readonly palette: readonly (readonly [number, number, number])[];
  /** The palette index drawn as see-through. */
  readonly transparentIndex: number;
  /** Each frame's palette indices, row by row from the top left. */
  readonly frames: readonly Uint8Array[];
  /** How long each frame stays, in hundredths of a second (the format's unit). */
  readonly frameDelay: number;
}

const MAX_CODE = 4095;

/** Packs codes of varying width into bytes, lowest bit first, as the format reads them. */
class BitWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private bits = 0;

  write(code: number, width: number): void {
    this.buffer |= code << this.bits;
    this.bits += width;
    while (this.bits >= 8) {
      this.bytes.push(this.buffer & 0xff);
      this.buffer >>>= 8;
      this.bits -= 8;
    }
  }

  flush(): void {
    if (this.bits > 0) this.bytes.push(this.buffer & 0xff);
    this.buffer = 0;
    this.bits = 0;
  }
}

/** The format's LZW compression of one frame's indices. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): number[] {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const writer = new BitWriter();
  let table = new Map<number, number>();
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;

  // A reader widens its codes one entry after the writer adds it, so the width is checked after
  // each code is written, against the entry about to be added.
  const emit = (code: number): void => {
    writer.write(code, codeSize);
    if (nextCode === 1 << codeSize && codeSize < 12) codeSize++;
  };

  writer.write(clearCode, codeSize);
  if (indices.length === 0) {
    writer.write(endCode, codeSize);
    writer.flush();
    return writer.bytes;
  }
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const index = indices[i];
    const key = (prefix << 8) | index;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode <= MAX_CODE) {
      table.set(key, nextCode++);
    } else {
      writer.write(clearCode, codeSize);
      table = new Map<number, number>();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    }
    prefix = index;
  }
  emit(prefix);
  writer.write(endCode, codeSize);
  writer.flush();
  return writer.bytes;
}

function word(value: number): number[] {
  return [value & 0xff, (value >> 8) & 0xff];
}

function ascii(text: string): number[] {
  return Array.from(text, (character) => character.charCodeAt(0));
}

function subBlocks(data: readonly number[]): number[] {
  const out: number[] = [];
  for (let start = 0; start < data.length; start += 255) {
    const block = data.slice(start, start + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/** Encodes the animation as a GIF89a file that loops for ever. */
export function encodeGif(animation: GifAnimation): Uint8Array {
  const { width, height, palette, transparentIndex, frames, frameDelay } = animation;
  // The colour table's size is a power of two, at least 4 entries for the codes to start at 3 bits.
  let tableBits = 2;
  while (1 << tableBits < palette.length) tableBits++;
  const tableSize = 1 << tableBits;

  const out: number[] = [...ascii('GIF89a'), ...word(width), ...word(height)];
  out.push(0x80 | 0x70 | (tableBits - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) out.push(...(palette[i] ?? [0, 0, 0]));
  out.push(0x21, 0xff, 11, ...ascii('NETSCAPE2.0'), 3, 1, ...word(0), 0);

  for (const frame of frames) {
    // Disposal "restore to background" clears each frame before the next, so see-through pixels
    // stay see-through instead of showing the frame before.
    out.push(0x21, 0xf9, 4, (2 << 2) | 1, ...word(frameDelay), transparentIndex, 0);
    out.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    out.push(tableBits, ...subBlocks(lzwEncode(frame, tableBits)));
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}
