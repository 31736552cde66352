/**
 * The home screen's path, as the route table writes it; its address is `/` and this. The first
 * screen of a start, the one a back action falls back to, and the side menu's last entry.
 */
export const HOME_PATH = 'home';
