import { HOME_PATH } from '../app/navigation/home-path';
import { DETAILS_PATH, WARNINGS_PATH } from '../app/navigation/start-address';

/**
 * The start screens whose header bar the page draws itself for the first paint (index.html), by
 * their path in the route table. A start there gives the page's root the class `NAME-start`, which
 * shows the frame's bar `start-frame-NAME`. The other screens are pictures and pages that paint
 * little before their files are in, and a bar alone would only flash.
 */
export const START_FRAMES: Readonly<Record<string, string>> = {
  [HOME_PATH]: 'home',
  [DETAILS_PATH]: 'details',
  [WARNINGS_PATH]: 'warnings',
};

/** The class that shows the header bar of the start at this screen's path, or undefined for a screen without one. */
export function startFrameClass(screenPath: string | null): string | undefined {
  const name = screenPath === null ? undefined : START_FRAMES[screenPath];
  return name === undefined ? undefined : `${name}-start`;
}
