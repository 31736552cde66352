/*
 * Runs the start-up check against the toolkit file that is really installed, so an upgrade that
 * changes the start-up fails here too. The file is read once and each case edits its own copy of
 * the text in memory.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { TOOLKIT_START_UP_FILE, unmetToolkitStartUp } from './toolkit-start-up';

const installed = readFileSync(TOOLKIT_START_UP_FILE, 'utf8');

describe("the check on the toolkit's start-up that the app copies", () => {
  it('finds everything it relies on in the installed toolkit, whatever its spacing', () => {
    expect(unmetToolkitStartUp(installed)).toEqual([]);
    expect(unmetToolkitStartUp(installed.replace(/\n\s*/g, ' '))).toEqual([]);
  });

  it.each([
    ['a provider added', installed.replace('PopoverController,', 'PopoverController,\n        ToastController,')],
    ['a provider gone', installed.replace('provideComponentInputBinding(),', '')],
    ['the popover no longer registered there', installed.replace('PopoverController,', '')],
    ['another step at start', installed.replace('initialize(config);', 'initialize(config);\n        setupMore();')],
    ['the custom elements mark gone', installed.replace("doc.documentElement.classList.add('ion-ce');", '')],
  ])('fails with %s', (_change, changed) => {
    // `replace` returns the text unchanged when it finds nothing, so this shows that the edit took
    // effect. Each edit touches one of the two expected passages, hence one unmet entry.
    expect(changed).not.toBe(installed);
    expect(unmetToolkitStartUp(changed)).toHaveLength(1);
  });
});
