import { APP_ICONS, type AppIcon } from './web-shell-icons';

export const MANIFEST_FILE = 'manifest.webmanifest';

export interface ManifestIcon {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: AppIcon['purpose'];
}

export interface WebAppManifest {
  id: string;
  name: string;
  short_name: string;
  lang: string;
  dir: 'rtl';
  start_url: string;
  scope: string;
  display: 'standalone';
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
}

const manifestIcon = (icon: AppIcon): ManifestIcon => ({
  src: icon.file,
  sizes: `${icon.size}x${icon.size}`,
  type: 'image/png',
  purpose: icon.purpose,
});

/** What a browser needs to install the web build as an app of its own. */
export function webAppManifest(): WebAppManifest {
  return {
    id: '/',
    name: 'محطات الرصد الجوي',
    short_name: 'الطقس',
    lang: 'ar',
    dir: 'rtl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // The theme's `primary`, the colour of the app's bars, and the white of its screens.
    theme_color: '#3880ff',
    background_color: '#ffffff',
    icons: [APP_ICONS.small, APP_ICONS.large, APP_ICONS.maskable].map(manifestIcon),
  };
}
