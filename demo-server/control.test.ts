/*
 * Drives a running demo server over HTTP and checks its control side: what the log records, how
 * rules are used up and which peers may steer it. The first two groups share one server and
 * compare whole logs, so they depend on a log that is empty when a test begins. The last group
 * starts a server of its own, because the trust check is set when a server is created.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { isLoopbackAddress } from './loopback';
import { createDemoServer } from './server';
import { FIXED_NOW, framePath, MARINE_MAP_PATH, observationPath, startDemo, WARNINGS_PATH } from './testing/start-demo';

const demo = startDemo();

describe('the request log', () => {
  it('lists every answered request, oldest first, with what it asked for', async () => {
    await demo.get(observationPath('OOMS'));
    await demo.get(framePath('ir_sa', 12));
    await demo.get(MARINE_MAP_PATH);
    // A known path with a query that fits no form is still logged, with form null.
    await demo.get('/dms/download?DATATYPES=Nothing');
    await demo.get('/favicon.ico');
    // toEqual checks the order too, which is why the requests above are awaited one at a time.
    expect(await demo.control.log()).toEqual([
      {
        time: FIXED_NOW.getTime(),
        method: 'GET',
        form: 'observation',
        station: 'OOMS',
        frame: null,
        path: '/dms/download',
        search: 'DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOMS',
        url: `${observationPath('OOMS')}`,
      },
      {
        time: FIXED_NOW.getTime(),
        method: 'GET',
        form: 'frame',
        station: 'ir_sa',
        frame: 12,
        path: '/localsat/ir_sa/12_large.jpg',
        search: 'ts=1554295500000',
        url: '/localsat/ir_sa/12_large.jpg?ts=1554295500000',
      },
      expect.objectContaining({ form: 'marinemap', station: null, frame: null, search: '', url: MARINE_MAP_PATH }),
      expect.objectContaining({ form: null, path: '/dms/download', search: 'DATATYPES=Nothing' }),
      expect.objectContaining({ form: null, path: '/favicon.ico', url: '/favicon.ico' }),
    ]);
  });

  it('keeps the query exactly as sent, encoding and all', async () => {
    await demo.get('/dms/download?DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OO%20MS+');
    const [entry] = await demo.control.log();
    expect(entry?.search).toBe('DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OO%20MS+');
    // The search text stays raw while the station is decoded: %20 and + both turn into spaces, so
    // OO%20MS+ becomes "OO MS " with a space at the end.
    expect(entry?.station).toBe('OO MS ');
  });

  it('leaves out control requests and is emptied by clearLog and by reset', async () => {
    await demo.get(WARNINGS_PATH);
    await demo.control.addRules({ form: 'live', status: 500 });
    // The addRules call just before was a request as well, so a length of 1 shows that only the
    // warnings request was counted.
    expect(await demo.control.log()).toHaveLength(1);
    await demo.control.clearLog();
    expect(await demo.control.log()).toEqual([]);
    await demo.get(WARNINGS_PATH);
    await demo.control.reset();
    expect(await demo.control.log()).toEqual([]);
  });

  it('counts a request that a rule failed, hung or reset', async () => {
    await demo.control.addRules([{ form: 'observation', times: 1, reset: true }]);
    // A connection cut by the rule makes the request reject; swallowing that lets the test go on
    // to read the log.
    await demo.get(observationPath('OOMS')).catch(() => undefined);
    expect((await demo.control.log()).map((entry) => entry.station)).toEqual(['OOMS']);
  });
});

describe('the rules in force', () => {
  it('can be read back, with what is left of their times', async () => {
    await demo.control.addRules([
      { form: 'observation', times: 3, status: 500 },
      { form: 'live', hang: true },
    ]);
    // One matching request takes the first rule from 3 times to 2. The live rule has no times and
    // matches nothing here, so it comes back unchanged.
    await demo.get(observationPath('OOMS'));
    // DemoControl has no method for reading rules, so the test asks the control path directly.
    const response = await fetch(`${demo.url}/__control/rules`);
    expect(await response.json()).toEqual([
      { form: 'observation', times: 2, status: 500 },
      { form: 'live', hang: true },
    ]);
  });

  it('answers an unknown control action with 404', async () => {
    expect((await fetch(`${demo.url}/__control/rule`, { method: 'POST', body: '{}' })).status).toBe(404);
    // The log action exists for GET and DELETE only; method and name are matched together, so POST
    // counts as unknown.
    expect((await fetch(`${demo.url}/__control/log`, { method: 'POST' })).status).toBe(404);
  });
});

describe('the loopback check', () => {
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['10.0.0.1', false],
    ['', false],
    [undefined, false],
  ])('takes %j as this machine: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('a peer that is not this machine', () => {
  // The test itself connects from this machine, so the check is replaced by one that refuses every
  // peer.
  const stranger = createDemoServer({ isTrusted: () => false });
  const listening = stranger.listen();
  afterAll(() => stranger.close());

  it('is refused the control interface but still gets the data', async () => {
    const url = await listening;
    for (const [method, action] of [
      ['POST', 'reset'],
      ['POST', 'rules'],
      ['GET', 'log'],
      ['DELETE', 'rules'],
    ] as const) {
      // fetch rejects a GET that carries a body, so only the POST calls send one. The rule sent
      // would fail any request if it were accepted.
      const response = await fetch(`${url}/__control/${action}`, {
        method,
        body: method === 'POST' ? '{"form":"any","status":500}' : undefined,
      });
      expect(response.status).toBe(403);
    }
    // Read in the process rather than over HTTP, as this server refuses control requests. A 403
    // alone would not show that the rule was left out.
    expect(stranger.rules.list()).toEqual([]);
    expect((await fetch(`${url}${WARNINGS_PATH}`)).status).toBe(200);
  });
});
