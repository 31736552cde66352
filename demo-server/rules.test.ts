/*
 * Checks what each rule member does to the demo server's replies, by sending it requests. Most
 * tests add rules through demo.control, fetch a path with demo.get, and then look at status,
 * headers, body or elapsed time. The tests for refused rules post JSON straight to the control
 * address so that they can read the error reply, and the closing test runs a server of its own.
 */
import { describe, expect, it } from 'vitest';

import { createDemoServer } from './server';
import { forecastPath, framePath, MARINE_PATH, observationPath, startDemo, WARNINGS_PATH } from './testing/start-demo';

/**
 * A rule without `times` stays in force until the list is cleared, so the tests count on starting
 * with an empty list: a leftover 'any' rule would win over the ones added here.
 */
const demo = startDemo();

/**
 * Hands the rejection back as a value, so a test can look at its name and cause.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Thrown outside the try, or the catch above would return this error as if the request had
  // failed.
  throw new Error('the request did not fail');
}

describe('a rule', () => {
  it('with a status replies with it and a small text', async () => {
    await demo.control.addRules({ form: 'observation', status: 503 });
    const response = await demo.get(observationPath('OOMS'));
    expect(response.status).toBe(503);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The reason phrase comes from Node's STATUS_CODES table.
    expect(await response.text()).toBe('503 Service Unavailable\n');
  });

  it('with a raw body sends it exactly, under its content type', async () => {
    // The first body is cut-off JSON, so it can only arrive intact if nothing parses or rebuilds
    // it. With no status or contentType it goes out as 200 and JSON; the second rule sets both.
    await demo.control.addRules([
      { form: 'warnings', body: '{"arName": ' },
      { form: 'marine', body: '<p>down</p>', contentType: 'text/html', status: 500 },
    ]);
    const broken = await demo.get(WARNINGS_PATH);
    expect(broken.status).toBe(200);
    expect(broken.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await broken.text()).toBe('{"arName": ');
    const page = await demo.get(MARINE_PATH);
    expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([
      500,
      'text/html',
      '<p>down</p>',
    ]);
  });

  // Each row is a list of arguments, hence the extra brackets: [[]] passes one empty list. The
  // null row matters because ruleBody asks whether json is present, not whether it is truthy.
  it.each([[null], [[]], [42], [{ cccc: 'OOMS' }]])('with json %j sends exactly that value', async (value) => {
    await demo.control.addRules({ form: 'observation', json: value });
    expect(await (await demo.get(observationPath('OOMS'))).text()).toBe(JSON.stringify(value));
  });

  it('with a patch changes only the given members of the generated record', async () => {
    await demo.control.addRules([
      { form: 'observation', station: 'OOMS', patch: { humidity: -999, windDirection: 90 } },
      { form: 'warnings', patch: { arName: [] } },
    ]);
    const patched = (await (await demo.get(observationPath('OOMS'))).json()) as Record<string, unknown>;
    expect(patched).toMatchObject({ humidity: -999, windDirection: 90, cccc: 'OOMS', name: 'مطار مسقط الدولي' });
    // Not in the patch, so only its type is checked; the value is the generator's.
    expect(typeof patched['temperature']).toBe('number');
    const warnings = (await (await demo.get(WARNINGS_PATH)).json()) as Record<string, unknown>;
    // The merge is shallow: the empty list replaces arName whole, while ar_impact beside it
    // survives.
    expect(warnings['arName']).toEqual([]);
    expect(warnings['ar_impact']).toHaveLength(1);
  });

  it('for one station leaves the others alone, and the first matching rule wins', async () => {
    // Order decides here. The OOSA observation matches both rules and gets the first one's 500.
    // The OOSA forecast has the right station but the wrong form for that rule, so it falls
    // through to 502. With the rules swapped, all three would be 502.
    await demo.control.addRules([
      { form: 'observation', station: 'OOSA', status: 500 },
      { form: 'any', status: 502 },
    ]);
    expect((await demo.get(observationPath('OOSA'))).status).toBe(500);
    expect((await demo.get(observationPath('OOMS'))).status).toBe(502);
    expect((await demo.get(forecastPath('OOSA'))).status).toBe(502);
  });

  it('for one frame of one product matches only that frame', async () => {
    // For frames, `station` holds the product name. The two requests that follow the match differ
    // from it in one respect each, first the frame and then the product.
    await demo.control.addRules({ form: 'frame', station: 'gulf_om4', frame: 3, status: 404 });
    expect((await demo.get(framePath('gulf_om4', 3))).status).toBe(404);
    expect((await demo.get(framePath('gulf_om4', 4))).status).toBe(200);
    expect((await demo.get(framePath('ir_sa', 3))).status).toBe(200);
  });

  it('with times applies to that many requests and is then dropped', async () => {
    await demo.control.addRules({ form: 'observation', times: 2, status: 500 });
    const statuses = [];
    // Sent one after another so the order is known: RuleBook.take lowers the count from 2 to 1 to
    // 0, removes the rule at 0, and the third request finds none.
    for (let i = 0; i < 3; i++) statuses.push((await demo.get(observationPath('OOMS'))).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('with only a delay sends the normal reply late', async () => {
    await demo.control.addRules({ form: 'warnings', delayMs: 300 });
    const started = performance.now();
    const response = await demo.get(WARNINGS_PATH);
    // Slightly under the 300 ms asked for, since a timer and this clock need not agree to the
    // millisecond.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(((await response.json()) as Record<string, unknown>)['arName']).toHaveLength(2);
  });

  it('with a delay and a status waits, then fails', async () => {
    // replyWithRule waits out the delay before it builds any body, so the two members add up.
    await demo.control.addRules({ form: 'warnings', delayMs: 200, status: 504 });
    const started = performance.now();
    expect((await demo.get(WARNINGS_PATH)).status).toBe(504);
    expect(performance.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('that hangs never replies, until the client gives up; the server goes on', async () => {
    // The rule is spent when it is taken, not when a reply ends, so the next request gets a normal
    // reply although this one never had any.
    await demo.control.addRules({ form: 'warnings', hang: true, times: 1 });
    const error = await failureOf(demo.get(WARNINGS_PATH, { signal: AbortSignal.timeout(300) }));
    // AbortSignal.timeout rejects with this name, where a plain abort would give AbortError.
    expect(error.name).toBe('TimeoutError');
    expect((await demo.get(WARNINGS_PATH)).status).toBe(200);
    // The request that hung is logged as well as the one that was answered.
    expect((await demo.control.log()).map((entry) => entry.form)).toEqual(['warnings', 'warnings']);
  });

  it('that resets drops the connection without any reply', async () => {
    await demo.control.addRules({ form: 'observation', reset: true });
    const error = await failureOf(demo.get(observationPath('OOMS')));
    // fetch reports a network failure as a TypeError and keeps the socket's error in `cause`.
    // ECONNRESET there shows that the connection was reset rather than closed in the ordinary way.
    expect(error).toBeInstanceOf(TypeError);
    expect((error.cause as NodeJS.ErrnoException | undefined)?.code).toBe('ECONNRESET');
  });

  // Each row holds the title, the rule's header members, then the expected Cache-Control and Vary,
  // where null means the header is absent. In a rule, cacheControl null removes the header, while
  // leaving it out keeps the reply's own.
  it.each([
    ['no cache headers at all', { cacheControl: null }, null, null],
    ['no-store', { cacheControl: 'no-store' }, 'no-store', null],
    ['a long max-age and Vary: *', { cacheControl: 'max-age=31536000', vary: '*' }, 'max-age=31536000', '*'],
  ])('with %s sends the normal frame under those headers', async (_, headers, cacheControl, vary) => {
    await demo.control.addRules({ form: 'frame', ...headers });
    const response = await demo.get(framePath('gulf_om4', 3));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect([response.headers.get('cache-control'), response.headers.get('vary')]).toEqual([cacheControl, vary]);
    expect(response.headers.get('expires')).toBeNull();
    // Without Cache-Control, a cache may work out a lifetime from Expires or Last-Modified, so
    // neither may appear.
    expect(response.headers.get('last-modified')).toBeNull();
  });

  it('with cache headers and a delay keeps both, and leaves other replies their own headers', async () => {
    await demo.control.addRules({ form: 'frame', cacheControl: null, delayMs: 200 });
    const started = performance.now();
    const frame = await demo.get(framePath('ir_sa', 20));
    expect(performance.now() - started).toBeGreaterThanOrEqual(190);
    expect(frame.headers.get('cache-control')).toBeNull();
    // The rule names only frames, so the warnings reply keeps its usual header.
    expect((await demo.get(WARNINGS_PATH)).headers.get('cache-control')).toBe('no-store');
  });

  it('with bigBytes sends a body of that size that is JSON but no record', async () => {
    // The wrapper takes 11 + 2 bytes, leaving 299,987 of filler: four chunks of 65,536 and a last
    // one of 37,843. All of it is ASCII, so the text length below equals the byte count.
    await demo.control.addRules({ form: 'observation', bigBytes: 300_000 });
    const response = await demo.get(observationPath('OOMS'));
    expect(response.headers.get('content-length')).toBe('300000');
    const text = await response.text();
    expect(text).toHaveLength(300_000);
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['filler']);
  });
});

describe('a rule for a body in another charset or one that drips in', () => {
  it('with bodyBase64 sends exactly those bytes under the given Content-Type', async () => {
    const bytes = Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe3, 0xd3, 0xde, 0xd8, 0x22, 0x7d]);
    await demo.control.addRules({
      form: 'observation',
      bodyBase64: bytes.toString('base64'),
      contentType: 'application/json; charset=windows-1256',
    });
    const response = await demo.get(observationPath('OOMS'));
    expect(response.headers.get('content-type')).toBe('application/json; charset=windows-1256');
    // Compared as bytes because text() decodes as UTF-8 whatever the charset says, and would
    // replace bytes that are not valid UTF-8.
    expect(Buffer.from(await response.arrayBuffer())).toEqual(bytes);
  });

  it('with dripMs sends the headers at once and the body piece by piece', async () => {
    await demo.control.addRules({ form: 'observation', json: { name: 'x'.repeat(60) }, dripMs: 40 });
    const started = Date.now();
    const response = await demo.get(observationPath('OOMS'));
    // fetch resolves once the headers are in, before the body is read. Had the headers waited for
    // the whole body, this would be at least about 160 ms.
    const headersAfter = Date.now() - started;
    const text = await response.text();
    expect(headersAfter).toBeLessThan(100);
    // 71 bytes in pieces of 16: four waits of 40 ms between the five pieces.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    expect(JSON.parse(text)).toEqual({ name: 'x'.repeat(60) });
  });

  it('refuses bodyBase64 that is not base64, and a dripMs of 0', async () => {
    // The first value fails on its spaces and '!', the second because isCount starts at 1.
    for (const rule of [
      { form: 'observation', bodyBase64: 'not base64!' },
      { form: 'observation', dripMs: 0 },
    ]) {
      const response = await fetch(`${demo.url}/__control/rules`, { method: 'POST', body: JSON.stringify(rule) });
      expect(response.status).toBe(400);
    }
  });
});

describe('the rules list', () => {
  // The rows fail at different checks in the parser: the form, an unknown name, a range or a type.
  // In the last one parseRules accepts the first rule but throws on the second, so it returns
  // neither.
  it.each([
    ['an unknown form', { form: 'radar' }],
    ['a member with a slip', { form: 'observation', delay: 100 }],
    ['a status that is not final', { form: 'observation', status: 101 }],
    ['times of 0', { form: 'observation', times: 0 }],
    ['a patch that is a list', { form: 'observation', patch: [1] }],
    ['a cacheControl that is no text', { form: 'frame', cacheControl: 60 }],
    ['one bad rule in a list', [{ form: 'observation' }, { form: 'observation', hang: 'yes' }]],
  ])('refuses %s with 400 and adds nothing', async (_, rule) => {
    const response = await fetch(`${demo.url}/__control/rules`, { method: 'POST', body: JSON.stringify(rule) });
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
    expect((await demo.get(observationPath('OOMS'))).status).toBe(200);
  });

  it('is emptied by clearRules and by reset', async () => {
    await demo.control.addRules({ form: 'any', status: 500 });
    await demo.control.clearRules();
    expect((await demo.get(WARNINGS_PATH)).status).toBe(200);
    // Added again so that reset has a rule to remove. Neither rule has `times`, so a 200 can only
    // mean that the list was emptied.
    await demo.control.addRules({ form: 'any', status: 500 });
    await demo.control.reset();
    expect((await demo.get(WARNINGS_PATH)).status).toBe(200);
  });
});

describe('closing the server', () => {
  it('ends hanging and delayed replies instead of waiting for them', async () => {
    // A server of its own, since closing the shared one would cut off the other tests.
    const own = createDemoServer();
    const url = await own.listen();
    own.rules.add([
      { form: 'warnings', hang: true },
      { form: 'observation', delayMs: 60_000 },
    ]);
    // The catch is attached at once, so a rejection during close() is already handled. A request
    // that did get a reply would yield a Response instead of 'ended' and fail the comparison.
    const pending = [fetch(`${url}${WARNINGS_PATH}`), fetch(`${url}${observationPath('OOMS')}`)].map((request) =>
      request.catch(() => 'ended'),
    );
    // Gives both requests time to arrive and be held by their rules before the server closes.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = performance.now();
    await own.close();
    expect(await Promise.all(pending)).toEqual(['ended', 'ended']);
    // server.close alone would wait for open connections; closeAllConnections ends them, so the
    // 60-second delay is never waited out.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
