/** Parses the text of a packaged JSON file; a leading byte-order mark is not part of the JSON. */
export function parsePackagedJson(text: string): unknown {
  return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
}
