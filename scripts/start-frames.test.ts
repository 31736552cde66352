import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

import { HOME_PATH } from '../src/app/navigation/home-path';
import { DETAILS_PATH, WARNINGS_PATH } from '../src/app/navigation/start-address';
import { DETAILS_TITLE } from '../src/app/weather-deatils/details-title';
import { START_FRAMES, startFrameClass } from '../src/start-requests/start-frame';

// The page's own header bars stand for the screens' headers until the app is up, so each must say
// what its screen's header says first: a title changed in a template and not here would flash
// from one text to the other at every start.

const parse = (file: string): Document =>
  new new JSDOM().window.DOMParser().parseFromString(readFileSync(file, 'utf8'), 'text/html');

const page = parse('src/index.html');

/** The level-one heading a screen's template writes as its title. */
const templateTitle = (file: string): string | undefined =>
  parse(file).querySelector('ion-title h1.title-text')?.textContent?.trim();

describe('the first-paint header bars of the page', () => {
  it.each([
    [HOME_PATH, templateTitle('src/app/home/home.page.html')],
    [DETAILS_PATH, DETAILS_TITLE],
    [WARNINGS_PATH, templateTitle('src/app/warinig-page/warinig-page.page.html')],
  ])('the bar of a start at %s says what its screen says first: %s', (path, title) => {
    expect(title).toBeTruthy();
    const bar = page.querySelector(`.start-frame > .start-frame-bar.start-frame-${START_FRAMES[path]}`);
    expect(bar?.textContent?.trim()).toBe(title);
    // The page's own rule shows that bar under the class the start script gives.
    expect(page.querySelector('head style')?.textContent).toContain(
      `.${startFrameClass(path)} .start-frame-${START_FRAMES[path]}`,
    );
  });

  it('draws no bar for a screen the start script never marks', () => {
    const names = [...page.querySelectorAll('.start-frame-bar')].map((bar) =>
      [...bar.classList].find((name) => name !== 'start-frame-bar'),
    );
    expect(names.sort()).toEqual(
      Object.values(START_FRAMES)
        .map((name) => `start-frame-${name}`)
        .sort(),
    );
  });
});
