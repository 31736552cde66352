/**
 * Parses a reply body as one record of the server. A body that is not JSON, or JSON that is not an
 * object (null, a list, a number, a text), is no record: the result is undefined.
 */
export function parseRecord<T extends object>(body: string): T | undefined {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}
