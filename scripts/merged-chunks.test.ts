/*
 * Runs the merge check on a small made-up build record, in which nothing but the imports of the
 * main chunk varies from test to test. The kind of an import decides the outcome: a dynamic one
 * passes, a static one fails.
 */
import { describe, expect, it } from 'vitest';

import type { BuildRecord } from './build-record';
import { checkChunksMerged } from './merged-chunks';

/**
 * Both chunks are in the record whatever the main file imports, so an import's path always finds
 * its output.
 */
function build(mainImports: { path: string; kind: string }[]): BuildRecord {
  return {
    inputs: {},
    outputs: {
      'main-MAIN.js': { entryPoint: 'src/main.ts', inputs: { 'src/main.ts': {} }, imports: mainImports },
      'chunk-A.js': { inputs: { 'a.js': {} }, imports: [] },
      'chunk-HOME.js': { inputs: { 'src/app/home/home.module.ts': {} }, imports: [] },
    },
  };
}

describe('the check that the builder merged the initial files', () => {
  it('passes an entry that loads its lazy units and imports nothing statically', () => {
    expect(() => checkChunksMerged(build([{ path: 'chunk-HOME.js', kind: 'dynamic-import' }]))).not.toThrow();
  });

  it('fails the build when the entry still imports a chunk statically, naming the switch to look at', () => {
    expect(() => checkChunksMerged(build([{ path: 'chunk-A.js', kind: 'import-statement' }]))).toThrow(
      /no longer merged the initial files \(main-MAIN.js imports chunk-A.js\).*NG_BUILD_OPTIMIZE_CHUNKS/,
    );
  });
});
