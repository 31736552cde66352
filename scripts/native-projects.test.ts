// The committed phone shells: files that parse, the ad ids in place, plain http only where a debug
// build needs it, and a `cap sync` that leaves every committed file as it is. Nothing here needs
// a phone SDK.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config';
import { androidStringsPath, iosInfoPlistPath, readNativeAdAppIds } from './native-ad-ids';
import { adAppIdPattern, readNativeAppIds } from './settings';
import { WEB_ICON_SIZES, webIconSource } from './web-shell-icons';

/**
 * Node has no DOMParser of its own. An empty jsdom window lends one, and in its XML mode it keeps
 * tag case and namespaces, which the queries below depend on.
 */
const { DOMParser } = new JSDOM().window;

/**
 * Runs git without a shell, so a `*` in an argument reaches git as a pathspec rather than being
 * expanded first. Paths are relative to the working directory, which must be the repository's
 * root. A non-zero exit throws; the output keeps its final newline, so callers trim or filter it
 * before counting lines.
 */
function git(...args: string[]): string {
  return execFileSync('git', args, { encoding: 'utf8' });
}

/**
 * DOMParser does not throw on malformed XML: it returns a document holding a `parsererror`
 * element. Turning that into an exception keeps a broken file from reading as one that merely
 * lacks the elements asked for.
 */
function parseXml(path: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`${path} does not parse: ${error.textContent}`);
  return document;
}

/** A property list as plain values: dictionaries, arrays, texts and booleans are all it holds here. */
function plistValue(element: Element): unknown {
  switch (element.tagName) {
    case 'dict': {
      const entries: [string, unknown][] = [];
      const children = [...element.children];
      // A `dict` lists its keys and values as alternating siblings, hence the step of two:
      // `<key>A</key><true/>` has the key at 0 and its value at 1, and becomes `{ A: true }`. The
      // value goes back through this function, so nested dictionaries and arrays come out as plain
      // values too.
      for (let i = 0; i < children.length; i += 2)
        entries.push([children[i].textContent ?? '', plistValue(children[i + 1])]);
      return Object.fromEntries(entries);
    }
    case 'array':
      return [...element.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    // Whatever is not a container or a boolean stays text: an `<integer>5</integer>` would come
    // back as '5', not as a number.
    default:
      return element.textContent;
  }
}

/**
 * The document element is `<plist>` itself; its first child element is the top dictionary, which
 * the cast relies on.
 */
function readPlist(path: string): Record<string, unknown> {
  return plistValue(parseXml(path).documentElement.firstElementChild!) as Record<string, unknown>;
}

/** A PNG file's size from its header, and whether its pixels carry an alpha channel. */
function pngHeader(path: string): { width: number; height: number; alpha: boolean } {
  // The signature takes bytes 0 to 7, then come the IHDR chunk's length (8 to 11) and type (12 to
  // 15). Its data starts at 16: width, height at 20, bit depth at 24, colour type at 25.
  const bytes = readFileSync(path);
  // Checked before the offsets are read: in a file of another format the same bytes would yield
  // meaningless sizes. The message names the file, since callers loop over many.
  expect(bytes.subarray(0, 8), `${path} is a PNG`).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  // Colour types 4 and 6 are grey and truecolour with alpha.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: bytes[25] === 4 || bytes[25] === 6 };
}

const android = 'android/app/src';
/**
 * Manifest attributes are looked up by this namespace and their local name, so `android:name` is
 * asked for as `name` with this address.
 */
const androidNs = 'http://schemas.android.com/apk/res/android';

describe('the committed native projects', () => {
  it('hold only files that parse, every XML and property-list file of both', () => {
    // Tracked files only: what a build or a sync leaves untracked in the two folders is not
    // examined.
    const files = git('ls-files', 'android', 'ios')
      .split('\n')
      .filter((file) => /\.(xml|plist|storyboard)$/.test(file));
    // Without these two the loop below would pass on an empty list, for instance if the folders
    // moved or the filter stopped matching.
    expect(files).toContain(`${android}/main/AndroidManifest.xml`);
    expect(files).toContain(iosInfoPlistPath);
    for (const file of files) expect(() => parseXml(file), file).not.toThrow();
  });

  it("carry the ad application ids of this environment's settings, in the ad network's form", () => {
    const wanted = readNativeAppIds();
    const held = readNativeAdAppIds();
    // The wanted ids come from the settings, the held ones from the files, so changing the
    // settings alone fails here until the files are rewritten to match.
    expect(held).toEqual({ android: wanted.androidAdAppId, ios: wanted.iosAdAppId });
    expect(held.android).toMatch(adAppIdPattern);
    expect(held.ios).toMatch(adAppIdPattern);
    // The held ids were picked from raw text by a regular expression. Reading both files again
    // through the parser shows that the match is the real element or key, and not, say, text
    // inside an XML comment.
    expect(parseXml(androidStringsPath).querySelector('string[name="admob_app_id"]')?.textContent).toBe(held.android);
    expect(readPlist(iosInfoPlistPath)['GADApplicationIdentifier']).toBe(held.ios);
  });
});

describe('the Android project', () => {
  // Parsed while the tests are being collected, so a missing or malformed manifest stops this file
  // before its tests run, not just one of them.
  const manifest = parseXml(`${android}/main/AndroidManifest.xml`);
  const application = manifest.getElementsByTagName('application')[0];

  it('names the ad application id in the manifest, where the ad SDK looks for it at process start', () => {
    const entries = [...application.getElementsByTagName('meta-data')].map((m) => [
      m.getAttributeNS(androidNs, 'name'),
      m.getAttributeNS(androidNs, 'value'),
    ]);
    // The value is a reference, not the id: it resolves to the string resource whose content the
    // ad id test above checks. Renaming the resource therefore means changing both places.
    expect(entries).toContainEqual(['com.google.android.gms.ads.APPLICATION_ID', '@string/admob_app_id']);
  });

  it('asks for the network, supports right to left, and names its network security config', () => {
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((p) =>
      p.getAttributeNS(androidNs, 'name'),
    );
    expect(permissions).toContain('android.permission.INTERNET');
    expect(application.getAttributeNS(androidNs, 'supportsRtl')).toBe('true');
    expect(application.getAttributeNS(androidNs, 'networkSecurityConfig')).toBe('@xml/network_security_config');
  });

  it('refuses plain http on Android 6 too, which reads no network security config, except in debug builds', () => {
    expect(application.getAttributeNS(androidNs, 'usesCleartextTraffic')).toBe('false');
    // A debug build merges this manifest over the main one, so it has to state the opposite value
    // itself.
    const debug = parseXml(`${android}/debug/AndroidManifest.xml`).getElementsByTagName('application')[0];
    expect(debug.getAttributeNS(androidNs, 'usesCleartextTraffic')).toBe('true');
    // Without it the manifest merger stops the debug build at the two values.
    expect(debug.getAttributeNS('http://schemas.android.com/tools', 'replace')).toBe('android:usesCleartextTraffic');
  });

  it("shares through its file provider only the pictures folder that Capacitor's web view hands the camera", () => {
    const provider = [...application.getElementsByTagName('provider')].find(
      (p) => p.getAttributeNS(androidNs, 'name') === 'androidx.core.content.FileProvider',
    );
    // The single quotes matter: `${applicationId}` is a placeholder that the Android build fills
    // in, compared here as literal text and not as a JavaScript template.
    expect(provider?.getAttributeNS(androidNs, 'authorities')).toBe('${applicationId}.fileprovider');
    expect(provider?.getAttributeNS(androidNs, 'exported')).toBe('false');
    const paths = [...parseXml(`${android}/main/res/xml/file_paths.xml`).documentElement.children];
    // The whole list is compared, so sharing one more folder fails as surely as losing this one.
    expect(paths.map((p) => [p.tagName, p.getAttribute('path')])).toEqual([['external-files-path', 'Pictures/']]);
    // The folder and the authority the bridge asks for: if Capacitor moves either, the paths must follow.
    const bridge = readFileSync(
      'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeWebChromeClient.java',
      'utf8',
    );
    expect(bridge).toContain('getExternalFilesDir(Environment.DIRECTORY_PICTURES)');
    expect(bridge).toContain('getPackageName() + ".fileprovider"');
  });

  it('backs up and moves to a new phone the saved station list, and nothing else', () => {
    expect(application.getAttributeNS(androidNs, 'allowBackup')).toBe('true');
    // Two files state the same rule because Android changed the format: from Android 12 on the
    // system reads the data extraction rules, and older versions read the full backup content.
    const rules = (name: string) => parseXml(`${android}/main/res/xml/${name}.xml`);
    expect(application.getAttributeNS(androidNs, 'fullBackupContent')).toBe('@xml/backup_rules');
    expect(application.getAttributeNS(androidNs, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    // Gives each rule as tag, domain and path. A missing parent yields an empty list, so an absent
    // section shows up as a failed comparison rather than a type error.
    const listed = (parent: Element | null) =>
      [...(parent?.children ?? [])].map((rule) => [
        rule.tagName,
        rule.getAttribute('domain'),
        rule.getAttribute('path'),
      ]);
    // One `include` is enough to keep the rest out: once a section has an include, Android stops
    // taking the app's other files by default. The path names a shared preferences file, group
    // name plus `.xml`.
    const savedListOnly = [['include', 'sharedpref', 'CapacitorStorage.xml']];
    expect(listed(rules('backup_rules').documentElement)).toEqual(savedListOnly);
    const extraction = rules('data_extraction_rules');
    expect(listed(extraction.querySelector('cloud-backup'))).toEqual(savedListOnly);
    expect(listed(extraction.querySelector('device-transfer'))).toEqual(savedListOnly);
    // That file is the key-value plugin's default group, which the app keeps.
    expect(
      readFileSync(
        'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
        'utf8',
      ),
    ).toContain('DEFAULTS.group = "CapacitorStorage";');
    const sources = git('ls-files', 'src')
      .split('\n')
      .filter((file) => file.endsWith('.ts'));
    // Configuring the plugin could choose another group and so another file, which the backup
    // rules would then miss. Comparing the list with an empty one makes a failure name the sources
    // concerned.
    expect(sources.filter((file) => readFileSync(file, 'utf8').includes('Preferences.configure'))).toEqual([]);
  });

  it('allows plain http and mixed content only in debug builds, and only to the demo server hosts', () => {
    // Takes the build type's folder, `main` or `debug`. A debug build uses its own file of this
    // name in place of the main one, so each must be complete by itself.
    const config = (buildType: string) => parseXml(`${android}/${buildType}/res/xml/network_security_config.xml`);
    const mixedContent = (buildType: string) =>
      parseXml(`${android}/${buildType}/res/values/build_type.xml`).querySelector(
        'bool[name="allow_demo_server_mixed_content"]',
      )?.textContent;

    const release = config('main');
    expect(release.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // With no domain section there is no exception at all, and the base rule above holds for every
    // host of a release.
    expect(release.querySelector('domain-config')).toBeNull();
    expect(mixedContent('main')).toBe('false');

    const debug = config('debug');
    expect(debug.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const open = [...debug.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')];
    expect(open.map((domain) => [domain.textContent, domain.getAttribute('includeSubdomains')])).toEqual([
      ['10.0.2.2', 'false'],
      ['127.0.0.1', 'false'],
    ]);
    expect(mixedContent('debug')).toBe('true');
    // Nothing else of the app may switch mixed content on for every build.
    expect(readFileSync('capacitor.config.ts', 'utf8')).not.toMatch(/allowMixedContent|cleartext/);
  });

  it('pins the ad SDK and Kotlin versions the ad plugin would otherwise let float', () => {
    const variables = readFileSync('android/variables.gradle', 'utf8');
    // The `m` flag lets `^` and `$` match at each line, so the assignment must stand alone on its
    // line with three full numbers.
    expect(variables).toMatch(/^\s*playServicesAdsVersion = '\d+\.\d+\.\d+'$/m);
    expect(variables).toMatch(/^\s*kotlin_version = '\d+\.\d+\.\d+'$/m);
    // Refuses a version that ends in a plus sign anywhere in the file: `= '23.+'` matches, as
    // `[^']*` takes `23.` and `\+'` the rest.
    expect(variables).not.toMatch(/= '[^']*\+'/);
  });

  it('keeps the web view clear of the system bars where Android draws the app edge to edge', () => {
    expect(capacitorConfig.android?.adjustMarginsForEdgeToEdge).toBe('auto');
    // The shell's margins follow Android's own enforcement, which a theme could switch off.
    expect(readFileSync(`${android}/main/res/values/styles.xml`, 'utf8')).not.toContain(
      'windowOptOutEdgeToEdgeEnforcement',
    );
  });

  it('keeps the launch splash theme the splash plugin builds on', () => {
    const styles = parseXml(`${android}/main/res/values/styles.xml`);
    expect(styles.querySelector('style[name="AppTheme.NoActionBarLaunch"]')?.getAttribute('parent')).toBe(
      'Theme.SplashScreen',
    );
  });
});

describe('the iOS project', () => {
  const info = readPlist(iosInfoPlistPath);

  it('lets the status bar plugin style the bar through the view controller', () => {
    // A real boolean, since `plistValue` turns `<true/>` into `true`; the text 'true' in a
    // `<string>` would fail.
    expect(info['UIViewControllerBasedStatusBarAppearance']).toBe(true);
  });

  it("lists the ad network's own attribution id first among well-formed ids", () => {
    const ids = (info['SKAdNetworkItems'] as { SKAdNetworkIdentifier: string }[]).map((i) => i.SKAdNetworkIdentifier);
    expect(ids[0]).toBe('cstr6suwn9.skadnetwork');
    // Ten lowercase letters or digits before the suffix; a capital letter or a stray space from
    // pasting fails here.
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]{10}\.skadnetwork$/);
    // A set drops repeats, so a smaller size means that an id is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('allows no plain http in the committed property list, so a release keeps https only', () => {
    // A key the property list lacks reads as undefined, so even an empty dictionary under this
    // name fails.
    expect(info['NSAppTransportSecurity']).toBeUndefined();
  });

  describe('the debug build phase that lets the simulator reach the demo server', () => {
    const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');

    it("is one of the app target's build phases and runs the committed script", () => {
      // The Xcode project is no XML, so it is searched as text. The pattern captures the phase's
      // 24-character id; `[^}]*` keeps the search inside that one object, and the script's text
      // may hold escaped quotes.
      const phase =
        /(\w{24}) \/\* Plain http to the demo server, debug builds only \*\/ = \{[^}]*shellScript = "([^"\\]|\\.)*debug-local-http\.sh/.exec(
          project,
        );
      expect(phase).not.toBeNull();
      // Takes the list of phases of the target named App: after `buildRules`, `[^}]*` cannot leave
      // the object, so the name found is that of the same target. Defining a phase is not enough,
      // as Xcode runs those that a target lists. If nothing matches, the empty text fails the next
      // check.
      const target = /buildPhases = \(([^)]*)\);\s*buildRules[^}]*name = App;/.exec(project)?.[1] ?? '';
      expect(target).toContain(phase![1]);
    });

    // The script writes the built app's property list through PlistBuddy, which only a Mac has: a
    // stand-in records what it is told.
    function runPhase(configuration: string): string[] {
      // A new folder for each run, so the calls of one configuration cannot mix with those of
      // another.
      const dir = mkdtempSync(join(tmpdir(), 'ios-phase-'));
      try {
        const buddy = join(dir, 'PlistBuddy');
        // Records its second argument, the command, and its third, the file, as `command|file` on
        // a line. The doubled backslash leaves `\n` for the shell's printf to read, while the
        // single one ends the `#!` line here. Without the execute permission the script could not
        // start it.
        writeFileSync(buddy, `#!/bin/sh\nprintf '%s|%s\\n' "$2" "$3" >> "${dir}/calls"\n`, { mode: 0o755 });
        // The given `env` replaces the whole environment; PATH alone is carried over, so build
        // variables set around the test run cannot sway the script. A non-zero exit throws.
        execFileSync('sh', ['ios/App/debug-local-http.sh'], {
          env: {
            PATH: process.env['PATH'],
            CONFIGURATION: configuration,
            TARGET_BUILD_DIR: '/built',
            INFOPLIST_PATH: 'App.app/Info.plist',
            PLIST_BUDDY: buddy,
          },
        });
        return existsSync(join(dir, 'calls')) ? readFileSync(join(dir, 'calls'), 'utf8').trim().split('\n') : [];
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }

    it.each(['Release', ''])('leaves a build of configuration "%s" as committed: https only', (configuration) => {
      expect(runPhase(configuration)).toEqual([]);
    });

    it('gives a debug build plain http to 127.0.0.1 and localhost only, in the built property list', () => {
      const calls = runPhase('Debug');
      // The script must join the two path variables and aim each call at the built copy, not at
      // the committed property list.
      expect(new Set(calls.map((call) => call.split('|')[1]))).toEqual(new Set(['/built/App.app/Info.plist']));
      // Commands other than Add are left out of the comparison. The order counts: a dictionary has
      // to exist before an entry can be added beneath it.
      expect(calls.map((call) => call.split('|')[0]).filter((command) => command.startsWith('Add'))).toEqual([
        'Add :NSAppTransportSecurity dict',
        'Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true',
        'Add :NSAppTransportSecurity:NSExceptionDomains dict',
        'Add :NSAppTransportSecurity:NSExceptionDomains:127.0.0.1 dict',
        'Add :NSAppTransportSecurity:NSExceptionDomains:127.0.0.1:NSExceptionAllowsInsecureHTTPLoads bool true',
        'Add :NSAppTransportSecurity:NSExceptionDomains:localhost dict',
        'Add :NSAppTransportSecurity:NSExceptionDomains:localhost:NSExceptionAllowsInsecureHTTPLoads bool true',
      ]);
    });
  });

  it('is set up for CocoaPods', () => {
    expect(readFileSync('ios/App/Podfile', 'utf8')).toContain("pod 'CapacitorCommunityAdmob'");
  });
});

describe("the app's icons and launch screens", () => {
  const res = `${android}/main/res`;
  const ios = 'ios/App/App/Assets.xcassets';

  it.each([
    ['icon-only', 1024],
    ['icon-foreground', 1024],
    ['icon-background', 1024],
    ['splash', 2732],
    ['splash-dark', 2732],
  ])('are made from assets/%s.svg, a picture at least %i pixels square', (name, least) => {
    const svg = parseXml(`assets/${name}.svg`).documentElement;
    expect(svg.tagName).toBe('svg');
    // The attribute must be a bare number: `Number('1024px')` is NaN, which fails the comparison.
    expect(Number(svg.getAttribute('width'))).toBeGreaterThanOrEqual(least);
    expect(svg.getAttribute('height')).toBe(svg.getAttribute('width'));
  });

  // The sizes are one 48-unit icon at each density's scale: 48 × 0.75 = 36 for ldpi, × 1 for mdpi,
  // × 1.5 = 72 for hdpi, and so on up to × 4 = 192 for xxxhdpi.
  it.each([
    ['ldpi', 36],
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ])('give Android at %s a launcher icon, a round one and both adaptive layers of %i pixels', (density, size) => {
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background']) {
      const file = `${res}/mipmap-${density}/${name}.png`;
      // Only the size is compared; the alpha flag that `pngHeader` also returns is left open here.
      expect(pngHeader(file), file).toMatchObject({ width: size, height: size });
    }
  });

  it("name Android's icons in the manifest, and build its adaptive icons from the two layers", () => {
    const application = parseXml(`${android}/main/AndroidManifest.xml`).getElementsByTagName('application')[0];
    expect(application.getAttributeNS(androidNs, 'icon')).toBe('@mipmap/ic_launcher');
    expect(application.getAttributeNS(androidNs, 'roundIcon')).toBe('@mipmap/ic_launcher_round');
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const icon = parseXml(`${res}/mipmap-anydpi-v26/${name}.xml`);
      // A layer may name its picture on an `inset` inside it or directly on its own element, so
      // both forms are tried, the inset first.
      const layer = (part: string) =>
        icon.querySelector(`${part} > inset`)?.getAttributeNS(androidNs, 'drawable') ??
        icon.querySelector(part)?.getAttributeNS(androidNs, 'drawable');
      expect([layer('background'), layer('foreground')], name).toEqual([
        '@mipmap/ic_launcher_background',
        '@mipmap/ic_launcher_foreground',
      ]);
    }
  });

  it('give Android a launch screen for each orientation and density, light and dark', () => {
    // Git matches the `*` itself, so the list holds committed pictures; one that merely lies in
    // the folder is not counted.
    const splashes = git('ls-files', `${res}/drawable*/splash.png`).trim().split('\n');
    for (const orientation of ['port', 'land'])
      for (const mode of ['', '-night'])
        for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
          // Light pictures have no mode part in the folder name: `drawable-port-hdpi` against
          // `drawable-port-night-hdpi`. Two orientations, two modes and five densities make 20
          // files.
          const file = `${res}/drawable-${orientation}${mode}-${density}/splash.png`;
          expect(splashes).toContain(file);
          const { width, height } = pngHeader(file);
          // Strict on both sides, so a square picture fails for either orientation.
          expect(orientation === 'port' ? height > width : width > height, file).toBe(true);
        }
  });

  it('give iOS its app icon without transparency, which the App Store refuses, and a light and a dark launch image', () => {
    const icons = JSON.parse(readFileSync(`${ios}/AppIcon.appiconset/Contents.json`, 'utf8')) as {
      images: { filename: string; size: string }[];
    };
    expect(icons.images.map((image) => image.size)).toEqual(['1024x1024']);
    // An exact comparison, unlike the size checks elsewhere, because the missing alpha channel is
    // part of what is asked for.
    expect(pngHeader(`${ios}/AppIcon.appiconset/${icons.images[0].filename}`)).toEqual({
      width: 1024,
      height: 1024,
      alpha: false,
    });

    const splash = JSON.parse(readFileSync(`${ios}/Splash.imageset/Contents.json`, 'utf8')) as {
      images: { filename: string; scale: string; appearances?: { value: string }[] }[];
    };
    // An entry without `appearances` is the default picture, counted as light; one with it is
    // named by its first value.
    const listed = splash.images.map((image) => `${image.scale} ${image.appearances?.[0]?.value ?? 'light'}`);
    expect(listed.sort()).toEqual(['1x dark', '1x light', '2x dark', '2x light', '3x dark', '3x light']);
    for (const image of splash.images)
      expect(pngHeader(`${ios}/Splash.imageset/${image.filename}`)).toMatchObject({ width: 2732, height: 2732 });
    // Nothing else lies in the set: the template's own pictures are gone.
    expect(git('ls-files', `${ios}/Splash.imageset`).trim().split('\n').length).toBe(splash.images.length + 1);
  });

  it.each(WEB_ICON_SIZES)('give the web build an icon of %i pixels', (size) => {
    expect(pngHeader(webIconSource(size))).toMatchObject({ width: size, height: size });
  });

  it('are all as npm run icons makes them from the pictures in assets/', { timeout: 60_000 }, () => {
    // The diff against HEAD covers tracked files, and the second command names new ones that git
    // does not ignore. A changed picture shows in the diff by its content hash, although its bytes
    // are not printed.
    const state = () =>
      git('diff', 'HEAD', '--', 'android', 'ios', 'src/web-icons') +
      git('ls-files', '--others', '--exclude-standard', 'android', 'ios', 'src/web-icons');
    // The comparison is with the state before the run, not with a clean tree, so icons edited but
    // not yet committed pass as long as the tool makes the same ones.
    const before = state();
    // Writes into the working tree itself, and nothing is put back afterwards: when the check
    // fails, the newly made pictures are there to compare or commit.
    execFileSync('npx', ['tsx', 'scripts/app-icons.ts'], { stdio: 'ignore' });
    expect(state()).toBe(before);
  });
});

describe('npx cap sync after a build', () => {
  // The committed state of both shells, local edits included, so the check is about what sync does.
  const shellState = () =>
    git('diff', 'HEAD', '--', 'android', 'ios') + git('ls-files', '--others', '--exclude-standard', 'android', 'ios');

  it('changes no committed file', { timeout: 180_000 }, () => {
    // Sync copies the web build, so there must be one. An existing `www` is used as it is; a build
    // is made just when its page is missing, which is what the long timeout allows for.
    if (!existsSync('www/index.html')) execFileSync('npx', ['tsx', 'scripts/build.ts'], { stdio: 'ignore' });
    const before = shellState();
    // CI=1: the CLI then neither asks about nor sends usage data.
    execFileSync('npx', ['cap', 'sync'], { stdio: 'ignore', env: { ...process.env, CI: '1' } });
    expect(shellState()).toBe(before);
    // An unchanged state would also fit a sync that copied nothing, so the page must be present in
    // both shells.
    expect(existsSync('android/app/src/main/assets/public/index.html')).toBe(true);
    expect(existsSync('ios/App/App/public/index.html')).toBe(true);
    // The setting reaches the file the Android shell reads at start.
    const written = JSON.parse(readFileSync(`${android}/main/assets/capacitor.config.json`, 'utf8')) as {
      zoomEnabled?: boolean;
      android?: { adjustMarginsForEdgeToEdge?: string };
    };
    expect(written.android?.adjustMarginsForEdgeToEdge).toBe('auto');
    // Without it the shells' web views refuse the pinch zoom that the page allows.
    expect(written.zoomEnabled).toBe(true);
  });
});

describe('npm run native:sync -- --release', () => {
  it('refuses plain http and servers on the phone itself before it builds or writes anything', () => {
    const shells = git('diff', 'HEAD', '--', 'android', 'ios');
    // `spawnSync` hands back the exit status and the error text, where `execFileSync` would throw
    // on the failure expected here. The two addresses break different rules, one by its scheme and
    // one by its host despite https, and both messages must come from this single run.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/native-sync.ts', '--release'], {
      encoding: 'utf8',
      env: { ...process.env, MET_BASE_URL: 'http://met.example.org', SAT_BASE_URL: 'https://127.0.0.1:8443' },
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('MET_BASE_URL must be https for a release: http://met.example.org');
    expect(run.stderr).toContain('SAT_BASE_URL names a host on the phone itself: https://127.0.0.1:8443');
    // The tracked files of both shells must be as they were before the run, local edits included.
    expect(git('diff', 'HEAD', '--', 'android', 'ios')).toBe(shells);
  });
});
