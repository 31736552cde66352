import { LOOP_PAGE_FILE } from './satellite-screens';

/** The loop page shipped with the app for a satellite screen: its folder is named after the screen's route. */
export function loopPageAddress(route: string): string {
  return `assets/pages/${route}/${LOOP_PAGE_FILE}`;
}
