// Where the met data server and the satellite image server answer, under their configured base
// addresses. Their settings are a scheme and a host only, so on the app's own host (a deployment
// the settings allow) these paths are also how their requests are told from the app's: the
// service worker leaves them to the browser (src/web-shell-worker/).

/** The met data server's one download endpoint, for every JSON record, the document and the live picture. */
export const DOWNLOAD_PATH = '/dms/download';
/** The met data server's marine map picture. */
export const MARINE_MAP_PATH = '/marinemap/marine_image/marinemap.png';
/** The satellite image server's folder of loop frames, one folder per product below it. */
export const FRAMES_PATH = '/localsat/';

/** The first path segment of each: every address of the two servers lies under one of these. */
export const SERVER_PATHS: readonly string[] = [DOWNLOAD_PATH, MARINE_MAP_PATH, FRAMES_PATH].map((path) =>
  path.slice(0, path.indexOf('/', 1) + 1),
);
