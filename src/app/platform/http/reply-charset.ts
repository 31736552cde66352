/**
 * The decoder for a reply body: the charset its Content-Type names (`windows-1256`, `iso-8859-6`,
 * `utf-8` …), UTF-8 when it names none or one the browser does not know.
 */
export function replyDecoder(contentType: string | null): TextDecoder {
  const label = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (label !== undefined) {
    try {
      return new TextDecoder(label);
    } catch {
      // An unknown label: the body is read as UTF-8, like one that names nothing.
    }
  }
  return new TextDecoder();
}
