// The start script: a classic script in the page's head, run before the app's modules, that sends
// the first requests of the screen a start opens while the framework is still loading, and shows
// that screen's header bar for the first paint. The HTTP client takes
// them over when the screen asks for the same addresses. It also brings the page back from an app
// file that came cut short. Built by scripts/web-shell-start-script.ts.
import { HOME_PATH } from '../app/navigation/home-path';
import { PICKER_PATH, startScreenPath, startsAtPicker } from '../app/navigation/start-address';
import { leaveStartRequests } from '../app/platform/http/start-request';
import { recoverCutFiles } from './cut-files';
import { hintScreenFiles } from './screen-hints';
import { startFrameClass } from './start-frame';
import { STORED_LIST_KEY, sendStartRequests } from './start-requests';

// The files each start screen brings beyond every start's, by its path in the route table; written
// in by the build (scripts/web-shell-preload.ts), which alone knows the names it gave them.
declare const NG_START_SCREEN_FILES: Readonly<Record<string, readonly string[]>>;

interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string };
}

// Capacitor's own test of a native platform, which its bridge makes true before any page script runs.
function insideNativeBridge(win: BridgeWindow): boolean {
  const custom = win.CapacitorCustomPlatform?.name;
  if (custom !== undefined) return custom !== 'web';
  return Boolean(win.androidBridge ?? win.webkit?.messageHandlers?.bridge);
}

// First, so it sees the app's files fail: they are named further down the page.
recoverCutFiles({
  target: window,
  fetch: (url, init) => fetch(url, init),
  reload: () => location.reload(),
  session: () => sessionStorage,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

const native = insideNativeBridge(window as unknown as BridgeWindow);
const handOver = sendStartRequests({
  href: location.href,
  baseUri: document.baseURI,
  native,
  storedList: () => localStorage.getItem(STORED_LIST_KEY),
  fetch: (input, init) => fetch(input, init),
  now: () => performance.now(),
});
const screen = startScreenPath(location.href, document.baseURI);
if (screen !== null) hintScreenFiles(document, NG_START_SCREEN_FILES[screen] ?? []);
// Home opens the picker over itself as soon as it is up when no start request left (no saved list,
// or a storage it cannot read) and at the picker's own address: the picker's files are then needed
// at once. In the phone shells they are on the phone, and a hint buys nothing.
if (!native && screen === HOME_PATH && (handOver === undefined || startsAtPicker(location.href, document.baseURI)))
  hintScreenFiles(document, NG_START_SCREEN_FILES[PICKER_PATH] ?? []);
if (handOver) {
  leaveStartRequests(handOver);
  // The rest right after the first frame: an animation frame comes just before the page paints,
  // and a task queued from it runs once the paint is done.
  requestAnimationFrame(() => setTimeout(() => handOver.sendRest(), 0));
}
// The page's own header bar (index.html), on the web only. A phone's splash screen covers the
// start, and there the ad banner moves the app down, which would uncover the bar lying under the
// app's own header.
const frame = native ? undefined : startFrameClass(screen);
if (frame !== undefined) document.documentElement.classList.add(frame);
