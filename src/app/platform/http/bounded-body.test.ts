/*
 * Runs `boundedText` over `Response` objects built in the test and checks both what comes back and
 * how much of the body was read to get it. The first cases pull a stream piece by piece and use
 * its counters to show that a refused body is left alone or stopped early. The tables after them
 * vary the charset label and the length and coding headers, which decide between reading in one
 * piece and streaming. The same limit of 262144 bytes serves every case but the last table, where
 * each row sets its own small one.
 */
import { boundedText } from './bounded-body';

describe('reading a reply body within a limit', () => {
  /** A body sent in the given pieces, without a declared length, that notes how far it was read. */
  function streamed(pieces: Uint8Array[]): {
    body: ReadableStream<Uint8Array>;
    pulled: () => number;
    cancelled: () => boolean;
  } {
    let pulled = 0;
    let cancelled = false;
    const body = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          // The pull that finds no piece left is counted too, so a body of n pieces read to its
          // end reports n + 1.
          const piece = pieces[pulled++];
          if (piece) controller.enqueue(piece);
          else controller.close();
        },
        cancel() {
          cancelled = true;
        },
        // Nothing is pulled ahead: every piece counted was asked for by the reader.
      },
      { highWaterMark: 0 },
    );
    // The counters are handed out as functions because they change while the body is read; plain
    // values would stay at 0 and false.
    return { body, pulled: () => pulled, cancelled: () => cancelled };
  }

  const LIMIT = 256 * 1024;

  it('refuses a body whose declared length is over the limit, without reading it', async () => {
    const { body, pulled } = streamed([new Uint8Array(16)]);
    const response = new Response(body, { headers: { 'content-length': String(LIMIT + 1) } });
    expect(await boundedText(response, LIMIT)).toBeUndefined();
    // With a high-water mark of 0 the stream asks for nothing by itself, so a single pull here
    // would mean that the reader had started on the body.
    expect(pulled()).toBe(0);
  });

  it('stops reading a body of no declared length once it has grown past the limit', async () => {
    const piece = new Uint8Array(64 * 1024).fill(0x78);
    const { body, pulled, cancelled } = streamed(Array.from({ length: 80 }, () => piece)); // 5 MB in all
    expect(await boundedText(new Response(body), LIMIT)).toBeUndefined();
    // The limit is 4 pieces of 64 KB. The fifth brings the count to 320 KB and ends the reading,
    // so 5 pulls are expected and 6 are allowed, far from the 80 on offer.
    expect(pulled()).toBeLessThanOrEqual(LIMIT / piece.byteLength + 2);
    expect(cancelled()).toBe(true);
  });

  it('takes a body of exactly the limit, with letters split across the pieces it came in', async () => {
    // Two-byte Arabic letters between single bytes, so every piece boundary cuts a letter in two.
    const text = `x${'م'.repeat((LIMIT - 2) / 2)}x`;
    const bytes = new TextEncoder().encode(text);
    // One byte, 131071 letters of two bytes and one more byte make 262144.
    expect(bytes.byteLength).toBe(LIMIT);
    // The leading `x` puts each letter's first byte at an odd offset, so the cut at 4096 falls
    // between the bytes at 4095 and 4096, which belong to one letter.
    const pieces = Array.from({ length: LIMIT / 4096 }, (_, i) => bytes.subarray(i * 4096, (i + 1) * 4096));
    expect(await boundedText(new Response(streamed(pieces).body), LIMIT)).toBe(text);
  });

  // These bytes are not valid UTF-8, so a decoder that ignored the label would give replacement
  // characters instead of the word.
  const arabic1256 = [0xe3, 0xd3, 0xde, 0xd8]; // مسقط in windows-1256

  it.each([
    ['windows-1256', 'application/json; charset=windows-1256', arabic1256],
    ['a quoted label', 'application/json; charset="windows-1256"', arabic1256],
    ['a parameter name in capitals', 'application/json; Charset=windows-1256', arabic1256],
    ['no charset (UTF-8)', 'application/json', [...new TextEncoder().encode('مسقط')]],
    ['an unknown charset (UTF-8)', 'application/json; charset=x-made-up', [...new TextEncoder().encode('مسقط')]],
  ])('decodes a body in the charset the reply names: %s', async (_name, contentType, bytes) => {
    // A `Response` built from bytes declares no length of its own, so these rows take the streamed
    // path.
    const response = new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } });
    expect(await boundedText(response, LIMIT)).toBe('مسقط');
  });

  // A cross-origin reply hides its Content-Encoding unless the server exposes it, so a coded
  // body may come with a declared length far below its decoded one: the last row.
  it.each<
    [
      string,
      {
        body: number[] | string;
        headers: Record<string, string>;
        limit: number;
        /**
         * Undefined stands for a refused body.
         */
        expected: string | undefined;
        /**
         * Whether `arrayBuffer` must have been called, which tells the one-piece path from the
         * streamed one.
         */
        whole: boolean;
      },
    ]
  >([
    [
      'declared, within the limit, uncoded',
      { body: '{"a":1}', headers: { 'content-length': '7' }, limit: 7, expected: '{"a":1}', whole: true },
    ],
    [
      'declared, within the limit, uncoded, in windows-1256',
      {
        body: arabic1256,
        headers: { 'content-length': '4', 'content-type': 'application/json; charset=windows-1256' },
        limit: 4,
        expected: 'مسقط',
        whole: true,
      },
    ],
    [
      'declared, over the limit',
      { body: 'x'.repeat(9), headers: { 'content-length': '9' }, limit: 8, expected: undefined, whole: false },
    ],
    ['undeclared, within the limit', { body: 'مسقط', headers: {}, limit: 8, expected: 'مسقط', whole: false }],
    ['undeclared, over the limit', { body: 'مسقط!', headers: {}, limit: 8, expected: undefined, whole: false }],
    [
      'declared, within the limit, coded',
      {
        body: '{"a":1}',
        headers: { 'content-length': '7', 'content-encoding': 'gzip' },
        limit: 7,
        expected: '{"a":1}',
        whole: false,
      },
    ],
    [
      'declared as identity coding, in iso-8859-6',
      {
        body: [0xe5, 0xd3, 0xe2, 0xd7],
        headers: {
          'content-length': '4',
          'content-encoding': 'identity',
          'content-type': 'text/plain; charset=iso-8859-6',
        },
        limit: 4,
        expected: 'مسقط',
        whole: true,
      },
    ],
    [
      'declared within the limit by its coded length, decoded past it',
      { body: 'x'.repeat(2000), headers: { 'content-length': '40' }, limit: 1000, expected: undefined, whole: true },
    ],
  ])('reads a body %s: in one piece only when its length is declared and it is not coded', async (_case, row) => {
    const bytes = typeof row.body === 'string' ? new TextEncoder().encode(row.body) : new Uint8Array(row.body);
    const response = new Response(bytes, { status: 200 });
    // The headers are only labels here: a `Response` made in code undoes no coding, so the gzip
    // row's plain text comes out as it went in.
    for (const [name, value] of Object.entries(row.headers)) response.headers.set(name, value);
    // The spy still calls the real method, so it records the path without changing the result.
    const whole = vi.spyOn(response, 'arrayBuffer');
    expect(await boundedText(response, row.limit)).toBe(row.expected);
    expect(whole.mock.calls.length > 0).toBe(row.whole);
  });
});
