// Which bytes of a file a Range header asks for. range-parser 1.3 (the release for our Node) gives
// no range at all for a suffix longer than the file (`bytes=-500` of 120 bytes, which is the whole
// file) and for an inverted range (`bytes=20-10`, which is invalid, so the Range is ignored), and
// says both are past the end (416). One range of one syntax is all the app's browsers ask for, so
// the rules are written here as HTTP states them.

/** The bytes a Range asks for, in a file of `size` bytes. */
export type RangeAnswer = { start: number; end: number } | 'unsatisfiable' | 'whole';

/**
 * How to answer a Range header: one range of the file, none of it (416), or the whole file, which
 * is the answer to no Range, an invalid one (`bytes=100-50`) and more than one range: a multipart
 * answer is allowed to be skipped, and nothing of the app asks for one.
 */
export function rangeAnswer(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined || size === 0) return 'whole';
  const range = /^bytes=(\d*)-(\d*)$/i.exec(header.trim());
  if (!range) return 'whole';
  const [, first = '', last = ''] = range;
  if (first === '') {
    if (last === '') return 'whole';
    const suffix = Number(last);
    return suffix === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return 'whole';
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}
