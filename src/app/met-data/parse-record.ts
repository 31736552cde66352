/**
 * Parses a reply body as one record of the server. A body that is not JSON, or JSON that is not an
 * object (null, a list, a number, a text), is no record: the result is undefined.
 */
export function parseRecord<T extends object>(body: string): T | undefined {
  const value = parseJson(body);
  return isObject(value) ? (value as T) : undefined;
}

/**
 * Parses a reply body for a screen that reads any JSON value as a record: a value that is not an
 * object (null, a list, a number, a text) has none of the record's fields, so it reads as a record
 * holding nothing. Only a body that is not JSON at all gives undefined.
 */
export function parseAnyRecord<T extends object>(body: string): T | undefined {
  const value = parseJson(body);
  if (value === NOT_JSON) return undefined;
  return isObject(value) ? (value as T) : ({} as T);
}

const NOT_JSON = Symbol('not JSON');

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
