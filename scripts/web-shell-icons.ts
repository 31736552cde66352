import { fileURLToPath } from 'node:url';

export type IconPurpose = 'any' | 'maskable';

export interface AppIcon {
  /** Relative to the build's top folder. */
  readonly file: string;
  readonly size: number;
  readonly purpose: IconPurpose;
}

export const ICON_FOLDER = 'icons';

/**
 * The web build's icons, copied from the pictures `npm run icons` makes of the app's mark. The
 * mark lies well inside the circle a launcher may cut a maskable icon to, so one picture serves
 * both purposes.
 */
export const APP_ICONS = {
  small: { file: `${ICON_FOLDER}/icon-192.png`, size: 192, purpose: 'any' },
  large: { file: `${ICON_FOLDER}/icon-512.png`, size: 512, purpose: 'any' },
  maskable: { file: `${ICON_FOLDER}/icon-maskable-512.png`, size: 512, purpose: 'maskable' },
  appleTouch: { file: `${ICON_FOLDER}/apple-touch-icon.png`, size: 192, purpose: 'any' },
  favicon: { file: `${ICON_FOLDER}/favicon-48.png`, size: 48, purpose: 'any' },
} as const satisfies Record<string, AppIcon>;

/** The sizes of the web icons that `npm run icons` keeps, one picture each. */
export const WEB_ICON_SIZES = [...new Set(Object.values(APP_ICONS).map((icon) => icon.size))].sort((a, b) => a - b);

/** Where the committed picture of one size lies: `src/web-icons/icon-<size>.png`. */
export function webIconSource(size: number): string {
  return fileURLToPath(new URL(`../src/web-icons/icon-${size}.png`, import.meta.url));
}
