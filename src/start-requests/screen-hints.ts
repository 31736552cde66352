/**
 * The files of the screen a start opens, named as preload hints while the page is still parsing
 * its head: the page names only the files of every start, so the screen's own unit and the
 * formatters' unit it imports would otherwise be asked for only once the main bundle had run and
 * the router had found them, a round trip or two later on a phone network.
 */
export function hintScreenFiles(doc: Document, files: readonly string[]): void {
  for (const file of files) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.append(link);
  }
}
