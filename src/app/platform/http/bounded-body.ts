import { replyDecoder } from './reply-charset';

/**
 * The body as text, decoded in the charset the reply names (UTF-8 when it names none), or
 * undefined when it is longer than `limit` bytes. A body of a declared length within the limit and
 * with no content coding is read in one piece; any other is streamed and stopped as soon as it is
 * known to be too long, so the rest of it is never downloaded.
 */
export async function boundedText(response: Response, limit: number): Promise<string | undefined> {
  const declared = declaredLength(response.headers);
  if (declared !== undefined && declared > limit) {
    await response.body?.cancel();
    return undefined;
  }
  const decoder = replyDecoder(response.headers.get('content-type'));
  if (declared !== undefined && !isCoded(response.headers)) {
    // A cross-origin reply hides its Content-Encoding unless the server exposes it, and its
    // declared length is then the coded one: the decoded body may still be longer, so it is measured.
    const bytes = await response.arrayBuffer();
    return bytes.byteLength > limit ? undefined : decoder.decode(bytes);
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > limit) {
      await reader.cancel();
      return undefined;
    }
    text += decoder.decode(value, { stream: true });
  }
}

/** The body's length in bytes as the reply declares it; undefined when it declares none, or nothing readable. */
function declaredLength(headers: Headers): number | undefined {
  const value = headers.get('content-length');
  if (value === null || !/^\s*\d+\s*$/.test(value)) return undefined;
  return Number(value);
}

/** Whether the body is sent in a content coding (gzip, br …) that the browser undoes. */
function isCoded(headers: Headers): boolean {
  const coding = headers.get('content-encoding')?.trim().toLowerCase();
  return coding !== undefined && coding !== '' && coding !== 'identity';
}
