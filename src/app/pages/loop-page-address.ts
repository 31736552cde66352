/** The loop page shipped with the app for a satellite screen: its folder is named after the screen's route. */
export function loopPageAddress(route: string): string {
  return `assets/pages/${route}/satiraq.html`;
}
