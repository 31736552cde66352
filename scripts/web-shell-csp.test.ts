/*
 * Checks the policy string that appContentSecurityPolicy builds by taking it apart again and
 * comparing single directives. Each test calls the function with the shared `settings`, or a
 * changed copy, and passes the result through `directives`, so the place of a directive in the
 * string does not matter while the order of its sources does.
 */
import { describe, expect, it } from 'vitest';

import { appContentSecurityPolicy } from './web-shell-csp';

function directives(policy: string): Map<string, string[]> {
  return new Map(policy.split('; ').map((part) => [part.split(' ')[0] ?? '', part.split(' ').slice(1)]));
}

describe('appContentSecurityPolicy', () => {
  const settings = {
    metBaseUrl: 'https://met.example',
    satBaseUrl: 'https://sat.example',
    adUnitId: 'unit',
    iosAdUnitId: 'unit',
  };

  it('lets pictures and requests come from both servers and frames only from the met data server', () => {
    const policy = directives(appContentSecurityPolicy(settings));
    expect(policy.get('img-src')).toEqual(["'self'", 'https://met.example', 'https://sat.example']);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://met.example', 'https://sat.example']);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https://met.example']);
  });

  it('lets scripts come only from the app and allows no plug-ins, foreign base address or form target', () => {
    const policy = directives(appContentSecurityPolicy(settings));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('style-src-attr')).toEqual(["'none'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('manifest-src')).toEqual(["'self'"]);
  });

  it('allows inline scripts only by the digests given, and only in script-src', () => {
    const digests = ["'sha256-AAAA'", "'sha256-BBBB'"];
    const policy = directives(appContentSecurityPolicy(settings, digests));
    expect(policy.get('script-src')).toEqual(["'self'", ...digests]);
    // Looks through every directive instead of a chosen few, so a digest that slipped into
    // default-src or style-src would fail here too.
    const elsewhere = [...policy].filter(
      ([name, sources]) => name !== 'script-src' && sources.some((source) => source.startsWith("'sha256-")),
    );
    expect(elsewhere).toEqual([]);
  });

  it('names one server once when both settings point at it', () => {
    // The exact comparison below fails if the address is listed twice.
    const one = { ...settings, satBaseUrl: settings.metBaseUrl };
    expect(directives(appContentSecurityPolicy(one)).get('img-src')).toEqual(["'self'", 'https://met.example']);
  });
});
