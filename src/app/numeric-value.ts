/**
 * Plain decimal notation only, with an optional sign: the met data server writes its readings
 * that way, and a text such as "0x10", "1e3" or "Infinity" is no reading, though JavaScript
 * would take it as a number.
 */
const PLAIN_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A record field read as a number: a finite number as it is, or a text that reads in full as a
 * decimal number once the white space around it is ignored. Anything else, the empty text and
 * an absent value included, gives undefined.
 */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return PLAIN_DECIMAL.test(text) ? Number(text) : undefined;
}
