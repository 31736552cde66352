// The static server lets browsers keep a file a year when its name carries the builder's hash. The
// builder does not document the form of its hashed names, so the build checks each run that every
// script and style sheet it wrote still has a name the server's rule takes for hashed; otherwise the
// served app would make its browsers ask again for files that never change.
import type { BuildRecord } from './build-record';
import { isLongCacheable } from './static-server/host-headers';

/** Throws unless every script and style sheet of the builder's record has a name the long-cache rule takes. */
export function checkLongCacheNames(record: BuildRecord): void {
  const missed = Object.keys(record.outputs)
    .filter((file) => /\.(?:m?js|css)$/.test(file))
    .filter((file) => !isLongCacheable(`/${file}`));
  if (missed.length > 0) {
    throw new Error(
      `The builder named files in a form the static server's long-cache rule does not know (${missed.join(', ')}): ` +
        'see HASHED_NAME in scripts/static-server/host-headers.ts',
    );
  }
}
