/*
 * Decodes the finished loader file with a small reader of its own and holds the result against the
 * frames as they were drawn. The reader walks the file block by block, joins an image's data
 * blocks, unpacks them to palette indices and attaches the timing and transparency read before
 * that image. The tests then compare size, timing, colours and pixels with what loaderFrames
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { LOADER_SIZE, loaderFrames, loaderGif } from './loader-gif';

/** A plain reader of the format's LZW data, written the way decoders read it. */
function lzwDecode(data: readonly number[], minCodeSize: number): number[] {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let table: number[][] = [];
  let codeSize = 0;
  const reset = (): void => {
    // The clear and end codes get placeholder entries, so the first learned sequence lands on
    // clearCode + 2. With a minimum size of 3 the colours are 0 to 7, clear is 8, end is 9, the
    // first learned code is 10, and codes start 4 bits wide.
    table = Array.from({ length: clearCode + 2 }, (_, code) => [code]);
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  let previous: number[] | undefined;
  for (;;) {
    if (bit + codeSize > data.length * 8) throw new Error('data ended without an end code');
    let code = 0;
    // Codes are packed lowest bit first and may straddle bytes: bit 10 of the data is bit 2 of
    // byte 1.
    for (let i = 0; i < codeSize; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clearCode) {
      reset();
      // The first code after a clear has no predecessor, so it must add nothing to the table.
      previous = undefined;
      continue;
    }
    if (code === endCode) return out;
    let entry: number[];
    // A code equal to the table's length names the entry about to be added. It can only be the
    // previous sequence followed by its own first value: after [1], it means [1, 1].
    if (code < table.length) entry = table[code];
    else if (code === table.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`code ${code} is not in the table`);
    out.push(...entry);
    // Codes are at most 12 bits wide, so the table stops growing at 4096 entries until the next
    // clear.
    if (previous && table.length < 4096) {
      table.push([...previous, entry[0]]);
      // The width grows as soon as the table is full for it: at 16 entries, 4-bit codes become
      // 5-bit ones. A step too early or late would misread all that follows.
      if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
    }
    previous = entry;
  }
}

interface DecodedFrame {
  readonly disposal: number;
  readonly transparentIndex: number | undefined;
  readonly delay: number;
  readonly pixels: number[];
}

/** Reads the parts of a GIF file that a browser needs to play it. */
function readGif(bytes: Uint8Array) {
  // The helpers below share this cursor and move it, so they must be called in the order of the
  // file's fields.
  let at = 0;
  const byte = (): number => bytes[at++];
  const word = (): number => byte() | (byte() << 8);
  const text = (length: number): string => String.fromCharCode(...bytes.slice(at, (at += length)));
  const blocks = (): number[] => {
    const data: number[] = [];
    // A block is a length byte and that many bytes; a length of zero ends the run.
    for (let size = byte(); size > 0; size = byte()) data.push(...bytes.slice(at, (at += size)));
    return data;
  };

  const signature = text(6);
  const width = word();
  const height = word();
  const packed = byte();
  // Skips the background colour and the pixel aspect ratio.
  at += 2;
  // The low three bits hold a power: 2 gives 2 << 2 = 8 colours.
  const tableSize = packed & 0x80 ? 2 << (packed & 7) : 0;
  const palette = Array.from({ length: tableSize }, () => [byte(), byte(), byte()]);
  let loops: number | undefined;
  const frames: DecodedFrame[] = [];
  let control = { disposal: 0, transparentIndex: undefined as number | undefined, delay: 0 };
  for (;;) {
    const kind = byte();
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      const label = byte();
      const data = blocks();
      if (label === 0xf9) {
        control = {
          disposal: (data[0] >> 2) & 7,
          transparentIndex: data[0] & 1 ? data[3] : undefined,
          delay: data[1] | (data[2] << 8),
        };
      } else if (label === 0xff && String.fromCharCode(...data.slice(0, 11)) === 'NETSCAPE2.0') {
        // After the 11-byte name come a 1 and then the loop count, low byte first; 0 means without
        // end.
        loops = data[12] | (data[13] << 8);
      }
    } else if (kind === 0x2c) {
      // Skips the frame's left and top offsets.
      at += 4;
      const frameWidth = word();
      const frameHeight = word();
      if (byte() !== 0) throw new Error('unexpected local colour table or interlacing');
      const minCodeSize = byte();
      const pixels = lzwDecode(blocks(), minCodeSize);
      expect(pixels).toHaveLength(frameWidth * frameHeight);
      frames.push({ ...control, pixels });
    } else {
      throw new Error(`unknown block ${kind} at ${at - 1}`);
    }
  }
  return { signature, width, height, palette, loops, frames };
}

// The encoding is the library's; what is checked here is that its file is the loader we drew.
describe('the loader picture', () => {
  it('is a 64 x 64 animation of one frame a dot, about a second long, that loops for ever', () => {
    const gif = readGif(loaderGif());
    expect([gif.signature, gif.width, gif.height, gif.loops]).toEqual(['GIF89a', LOADER_SIZE, LOADER_SIZE, 0]);
    expect(gif.frames).toHaveLength(loaderFrames().frames.length);
    expect(gif.frames.length).toBeGreaterThanOrEqual(8);
    const cycle = gif.frames.reduce((total, { delay }) => total + delay, 0);
    // Delays are in hundredths of a second: twelve frames of 80 ms make 12 x 8 = 96.
    expect(cycle).toBeGreaterThanOrEqual(60);
    expect(cycle).toBeLessThanOrEqual(150);
  });

  it('draws its dots on a see-through background, with a different dot lit in every frame', () => {
    const gif = readGif(loaderGif());
    const { palette, frames: drawn } = loaderFrames();
    // The file's colour table has a power of two as its length, so the 7 colours are followed by
    // padding.
    expect(gif.palette.slice(0, palette.length)).toEqual(palette);
    gif.frames.forEach((frame, index) => {
      expect(frame.pixels).toEqual([...drawn[index]]);
      expect(frame.transparentIndex).toBe(0);
      // Cleared to see-through before the next frame, or the lit dots would smear round the ring.
      expect(frame.disposal).toBe(2);
      expect([0, LOADER_SIZE - 1, LOADER_SIZE * LOADER_SIZE - 1].map((pixel) => frame.pixels[pixel])).toEqual([
        0, 0, 0,
      ]);
    });
    // Index 1 is the lit shade: where it lies moves from frame to frame.
    const litSpots = gif.frames.map(({ pixels }) => pixels.indexOf(1));
    expect(litSpots.every((spot) => spot >= 0)).toBe(true);
    // The first lit pixel of a frame serves as its mark; as many different marks as frames means
    // that none repeats.
    expect(new Set(litSpots).size).toBe(gif.frames.length);
  });
});
