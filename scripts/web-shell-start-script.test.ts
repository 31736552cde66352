import { describe, expect, it } from 'vitest';

import { inlineScriptsIn } from './web-shell-head';
import { withStartScript } from './web-shell-start-script';

describe('withStartScript', () => {
  it('puts the script right after the base, so it resolves alike on every start path, and runs no inline code', () => {
    const html = '<head><meta charset="utf-8"><base href="/"><link rel="stylesheet" href="s.css"></head>';
    const page = withStartScript(html, 'start-requests-ABCD1234.js');
    expect(page).toBe(
      '<head><meta charset="utf-8"><base href="/">\n    <script src="start-requests-ABCD1234.js"></script><link rel="stylesheet" href="s.css"></head>',
    );
    expect(inlineScriptsIn(page)).toEqual([]);
  });

  it('refuses a page without a base, where the address would depend on the start path', () => {
    expect(() => withStartScript('<head><title>x</title></head>', 'start.js')).toThrow(/<base>/);
  });
});
