// Sending a file's bytes from the descriptor opened, streamed so that memory stays the same
// whatever the file's size and however many clients read it. A file that gives fewer bytes than
// its length said (cut or rewritten while it was read) must never look like a whole one to the
// browser, nor to a cache on the way: the connection is cut, never ended cleanly.
import type { FileHandle } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';

/** The file gave fewer bytes than the length its answer announced. */
export class CutFileError extends Error {
  constructor(path: string, announced: number, read: number) {
    super(`${path} gave ${read} of the ${announced} bytes announced: it was cut or rewritten while sent`);
    this.name = 'CutFileError';
  }
}

/** Streams `length` bytes of the file from `start` as the response's body, and ends it. */
export async function sendFileBytes(
  res: ServerResponse,
  handle: FileHandle,
  path: string,
  start: number,
  length: number,
): Promise<void> {
  if (length === 0) {
    res.end();
    return;
  }
  const bytes = handle.createReadStream({ start, end: start + length - 1, autoClose: false });
  await pipeline(
    bytes,
    async function* countBytes(source: AsyncIterable<Buffer>) {
      let read = 0;
      for await (const piece of source) {
        read += piece.length;
        yield piece;
      }
      // Thrown before the response ends, so the pipeline destroys it, and with it the connection.
      if (read < length) throw new CutFileError(path, length, read);
    },
    res,
  );
}

/** The whole file, `size` bytes as its descriptor said, or a CutFileError when it gives fewer. */
export async function readFileBytes(handle: FileHandle, path: string, size: number): Promise<Buffer> {
  const body = Buffer.alloc(size);
  let read = 0;
  while (read < size) {
    const { bytesRead } = await handle.read(body, read, size - read, read);
    if (bytesRead === 0) throw new CutFileError(path, size, read);
    read += bytesRead;
  }
  return body;
}
