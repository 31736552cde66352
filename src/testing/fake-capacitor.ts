/**
 * A stand-in for Capacitor in the platform services' own tests: the platform is switchable
 * (`web`, `android`, `ios`) and every plugin method is answered by a script the test sets, or
 * rejects when none is set. Every call is recorded in order.
 *
 * A test file swaps the real modules for these with, for example:
 *
 *     vi.mock('@capacitor/core', async () => (await import('../../testing/fake-capacitor')).fakeCoreModule());
 */
export type FakePlatform = 'web' | 'android' | 'ios';

export interface PluginCall {
  plugin: string;
  method: string;
  options: unknown;
}

/** Answers a call; a listener's registration gets the listener as `listener`. */
type Answer = (options: never, listener: never) => unknown;

/** Rejection of a method no script answers, so a test never passes by accident on a missing answer. */
export class UnscriptedCall extends Error {}

export class FakeCapacitor {
  platform: FakePlatform = 'android';
  readonly calls: PluginCall[] = [];
  private readonly answers = new Map<string, Answer>();

  /** Answers `plugin.method` with what `answer` returns (a thrown error or a rejection fails the call). */
  script(plugin: string, method: string, answer: Answer): void {
    this.answers.set(`${plugin}.${method}`, answer);
  }

  /** The calls of one plugin, as `method` names in order. */
  methodsOf(plugin: string): string[] {
    return this.calls.filter((call) => call.plugin === plugin).map((call) => call.method);
  }

  reset(platform: FakePlatform = 'android'): void {
    this.platform = platform;
    this.calls.length = 0;
    this.answers.clear();
  }

  async call(plugin: string, method: string, options: unknown, listener?: unknown): Promise<unknown> {
    this.calls.push({ plugin, method, options });
    // Native answers always arrive later, never within the call.
    await Promise.resolve();
    const answer = this.answers.get(`${plugin}.${method}`);
    if (!answer) throw new UnscriptedCall(`${plugin}.${method} is not scripted`);
    return (answer as (options: unknown, listener: unknown) => unknown)(options, listener);
  }

  /** A plugin object whose every method goes to `call`. */
  plugin(name: string): Record<string, (options?: unknown, listener?: unknown) => Promise<unknown>> {
    return new Proxy(
      {},
      {
        get: (_target, method) => (options?: unknown, listener?: unknown) =>
          this.call(name, String(method), options, listener),
      },
    ) as Record<string, (options?: unknown, listener?: unknown) => Promise<unknown>>;
  }
}

export const fakeCapacitor = new FakeCapacitor();

/** `@capacitor/core`: the platform questions and the built-in HTTP plugin. */
export function fakeCoreModule() {
  return {
    Capacitor: {
      getPlatform: () => fakeCapacitor.platform,
      isNativePlatform: () => fakeCapacitor.platform !== 'web',
    },
    CapacitorHttp: fakeCapacitor.plugin('CapacitorHttp'),
  };
}

/** `@capacitor/preferences`. */
export function fakePreferencesModule() {
  return { Preferences: fakeCapacitor.plugin('Preferences') };
}

/** `@capacitor/status-bar`, with the plugin's own style values. */
export function fakeStatusBarModule() {
  return { StatusBar: fakeCapacitor.plugin('StatusBar'), Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' } };
}

/** `@capacitor/splash-screen`. */
export function fakeSplashScreenModule() {
  return { SplashScreen: fakeCapacitor.plugin('SplashScreen') };
}

/** `@capacitor/app`. */
export function fakeAppModule() {
  return { App: fakeCapacitor.plugin('App') };
}
