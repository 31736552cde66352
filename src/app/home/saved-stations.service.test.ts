import { TestBed } from '@angular/core/testing';

import { fakeKeyValueStorageProvider, FakeKeyValueStorage } from '../../testing/fake-key-value-storage';
import { replyOf } from '../../testing/fake-http-client';
import { flushPromises } from '../../testing/flush';
import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { DebugLogService } from '../platform/debug-log.service';
import { HttpReply } from '../platform/http/http-reply';
import { SavedStationsService } from './saved-stations.service';
import { SAVE_REFRESH_WAIT_MS, SAVE_WRITE_WAIT_MS } from './write-timer';

const reply = (code: string, temperature: number): HttpReply =>
  replyOf(`http://met.test/dms/download?CCCC=${code}`, JSON.stringify({ cccc: code, temperature }));
/**
 * The key order, `city` before `data`, matters: some tests compare the stored text itself, and
 * `JSON.stringify` writes keys in the order they were created.
 */
const entry = (code: string, temperature: number) => ({ city: code, data: reply(code, temperature) });

/**
 * Builds the service over a store holding `stored`, or over one without the key when it is left
 * out. The text goes straight into the fake's map, so seeding does not count among
 * `storage.writes`.
 */
function setUp(stored?: string) {
  const storage = fakeKeyValueStorageProvider();
  if (stored !== undefined) storage.fake.values.set('cities', stored);
  const log = { write: vi.fn() };
  // Does nothing until the service's constructor hands its handler to `onLeaving`; `leave` calls
  // through this variable, so it reaches whichever handler was registered last.
  let leaving = () => undefined as void;
  const lifecycle = { onLeaving: (handler: () => void) => (leaving = handler) };
  TestBed.configureTestingModule({
    providers: [
      storage.provider,
      { provide: DebugLogService, useValue: log },
      { provide: AppLifecycleService, useValue: lifecycle },
    ],
  });
  // Creating the service registers its leaving handler and its storage listener but reads nothing
  // yet: the first `readCodes`, `lookup` or write does that.
  const service = TestBed.inject(SavedStationsService);
  return {
    service,
    storage: storage.fake,
    log,
    stored: () => storage.fake.values.get('cities'),
    /** The page hidden or closed, or the phone app sent to the background. */
    leave: () => leaving(),
  };
}

/** The codes in the store, and the temperature of each entry's reply. */
const storedReplies = (storage: FakeKeyValueStorage) =>
  (storedList(storage) as { city: string; data: HttpReply }[]).map(
    ({ city, data }) => `${city} ${(JSON.parse(data.data) as { temperature: number }).temperature}`,
  );

/**
 * Parses the raw text under the key, so the result shows what is stored rather than what the
 * service has in memory. A missing key makes the parse throw and the test fail.
 */
const storedList = (storage: FakeKeyValueStorage) => JSON.parse(storage.values.get('cities')!) as unknown;

/** A save written: the clock moved on past every wait of the writes, rather than waited for. */
async function settled<T>(saving: Promise<T>): Promise<T> {
  // The save has already been called when its promise is passed in, so its timer exists by now.
  // Awaiting the promise without running the timers would hang, as the clock does not move by
  // itself.
  await vi.runAllTimersAsync();
  return saving;
}

describe('SavedStationsService', () => {
  // The fake clock also drives `Date.now`, from which `save` computes its deadline, so waits and
  // deadlines move together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('saving', () => {
    it('writes a list of exactly one entry, city then data, as compact JSON, when there is no list', async () => {
      const { service, stored } = setUp();
      // No read came before this save, so the write itself reads the store, finds no list and
      // starts from an empty one.
      await settled(service.save('OOMS', reply('OOMS', 31)));
      expect(stored()).toBe(JSON.stringify([{ city: 'OOMS', data: reply('OOMS', 31) }]));
      expect(stored()).toMatch(/^\[\{"city":"OOMS","data":\{/);
    });

    it('keeps the whole reply, its body as nested JSON text beside status, headers and address', async () => {
      const { service, storage } = setUp();
      await settled(service.save('OOMS', reply('OOMS', 31)));
      // The outer `data` is the field of the entry and the inner `data` is the body text of the
      // reply, which is why the body takes a second parse.
      const [saved] = storedList(storage) as { data: HttpReply }[];
      expect(saved.data).toEqual(reply('OOMS', 31));
      expect(JSON.parse(saved.data.data)).toEqual({ cccc: 'OOMS', temperature: 31 });
    });

    it('replaces the reply of a code stored already, in its place, and adds nothing', async () => {
      const { service, storage } = setUp(JSON.stringify([entry('OOMS', 30), entry('OOSA', 25), entry('OOBR', 12)]));
      await settled(service.save('OOSA', reply('OOSA', 27)));
      expect(storedList(storage)).toEqual([entry('OOMS', 30), entry('OOSA', 27), entry('OOBR', 12)]);
    });

    it('puts two new codes in the order they were first saved, and later replies do not move them', async () => {
      const { service } = setUp('[]');
      await settled(service.save('OOSA', reply('OOSA', 25)));
      await settled(service.save('OOMS', reply('OOMS', 31)));
      // The third save finds OOSA at index 0 and replaces it there; appending it instead would
      // give OOMS, OOSA.
      await settled(service.save('OOSA', reply('OOSA', 26)));
      expect(await service.readCodes()).toEqual(['OOSA', 'OOMS']);
    });

    it('treats codes that differ only in letter case as different codes', async () => {
      const { service, storage } = setUp(JSON.stringify([entry('OOMS', 30)]));
      await settled(service.save('ooms', reply('ooms', 31)));
      expect(storedList(storage)).toEqual([entry('OOMS', 30), entry('ooms', 31)]);
      expect(await service.lookup('ooms')).toEqual(reply('ooms', 31));
    });

    it('takes an empty text under the key as no list', async () => {
      const { service, storage } = setUp('');
      await settled(service.save('OOMS', reply('OOMS', 31)));
      expect(storedList(storage)).toEqual([entry('OOMS', 31)]);
    });

    it('loses no entry when replies arrive in the same tick', async () => {
      const { service } = setUp(JSON.stringify([entry('OOMS', 30)]));
      // All four saves gather in the map of unwritten changes before a write runs. Put onto the
      // list in that order, OOSA, OOBR and OOKP are appended, while OOMS replaces index 0 and so
      // stays in front.
      await settled(
        Promise.all([
          service.save('OOSA', reply('OOSA', 25)),
          service.save('OOBR', reply('OOBR', 12)),
          service.save('OOMS', reply('OOMS', 33)),
          service.save('OOKP', reply('OOKP', 29)),
        ]),
      );
      expect(await service.readCodes()).toEqual(['OOMS', 'OOSA', 'OOBR', 'OOKP']);
      expect(await service.lookup('OOMS')).toEqual(reply('OOMS', 33));
    });

    it('lets a read started after a save see that save', async () => {
      const { service } = setUp();
      const saving = service.save('OOMS', reply('OOMS', 31));
      // The read is queued while the save still waits for its timer. It finds no list in the
      // store, and the code comes from the unwritten changes laid over it.
      const codes = service.readCodes();
      await settled(saving);
      expect(await codes).toEqual(['OOMS']);
    });

    it('leaves the stored list as it was when the storage refuses the write, without rejecting', async () => {
      const before = JSON.stringify([entry('OOMS', 30)]);
      const { service, storage, stored } = setUp(before);
      storage.refuseWrites = true;
      // The refusal is caught and logged inside the write, and the waiting promise is resolved
      // whatever the outcome, so a caller cannot tell from it whether the save was stored.
      await expect(settled(service.save('OOSA', reply('OOSA', 25)))).resolves.toBeUndefined();
      expect(stored()).toBe(before);
      // The writes carry on after the refusal, and the list in memory still holds the refused save.
      storage.refuseWrites = false;
      // A refused write does not remove its entries from the unwritten changes, so this write
      // carries OOSA as well, ahead of OOBR because it was saved first.
      await settled(service.save('OOBR', reply('OOBR', 12)));
      expect(storedList(storage)).toEqual([entry('OOMS', 30), entry('OOSA', 25), entry('OOBR', 12)]);
    });

    it('does not reject, nor stall or lose later saves, when the storage cannot be read', async () => {
      const { service, storage } = setUp();
      // Rejects the first read only. That read is the one a write makes before it sets anything,
      // which is why no write is counted below, and the next save reads normally.
      vi.spyOn(storage, 'get').mockRejectedValueOnce(new Error('storage unavailable'));
      await expect(settled(service.save('OOSA', reply('OOSA', 25)))).resolves.toBeUndefined();
      expect(storage.writes).toBe(0);
      await settled(service.save('OOMS', reply('OOMS', 31)));
      expect(storedList(storage)).toEqual([entry('OOSA', 25), entry('OOMS', 31)]);
    });
  });

  describe('reading the codes', () => {
    it.each([
      ['no key', undefined, null],
      ['an empty text', '', null],
      ['a stored empty array, a list with no stations', '[]', []],
      ['a stored list', JSON.stringify([entry('OOSA', 25), entry('OOMS', 30)]), ['OOSA', 'OOMS']],
    ])('with %s gives %j', async (_case, stored, codes) => {
      const { service } = setUp(stored);
      // Null and an empty array are different answers: null means there is no list, while an empty
      // array is a list from which no station is left to show.
      expect(await service.readCodes()).toEqual(codes);
    });

    it('gives no list after the storage has been cleared', async () => {
      const { service, storage } = setUp(JSON.stringify([entry('OOMS', 30)]));
      // The store is cleared before the service has read anything, so both answers below come from
      // the emptied store and not from a list kept in memory.
      await storage.clear();
      expect(await service.readCodes()).toBeNull();
      expect(await service.lookup('OOMS')).toBeUndefined();
    });
  });

  describe('lookup', () => {
    it('gives the stored data of the first entry with the code', async () => {
      // Both OOMS entries stay in the list, but the lookup stops at the first, giving 30 and not
      // 99.
      const { service } = setUp(JSON.stringify([entry('OOMS', 30), entry('OOSA', 25), entry('OOMS', 99)]));
      expect(await service.lookup('OOMS')).toEqual(reply('OOMS', 30));
    });

    it('accepts any object under data, whatever fields sit beside the body', async () => {
      const data = { status: 200, data: '{}', extra: { nested: true } };
      const { service } = setUp(JSON.stringify([{ city: 'OOMS', data }]));
      expect(await service.lookup('OOMS')).toEqual(data);
    });

    it.each([
      ['no list', undefined],
      ['a list without the code', JSON.stringify([entry('OOSA', 25)])],
      ['a code that differs in letter case', JSON.stringify([entry('ooms', 25)])],
    ])('gives not-found for %s', async (_case, stored) => {
      const { service } = setUp(stored);
      expect(await service.lookup('OOMS')).toBeUndefined();
    });
  });

  describe('a stored value the app did not write', () => {
    // The last case fails the entry check once for each reason: a number, a text, a null, a code
    // that is not a text, and an object without a `data` field.
    it.each([
      ['text that is not JSON', '[{"city":"OOMS",'],
      ['a JSON object', '{"city":"OOMS","data":{}}'],
      ['a JSON null', 'null'],
      ['a JSON number', '42'],
      ['a JSON text', '"OOMS"'],
      ['an array with no entry in it', '[1,"OOMS",null,{"city":7,"data":{}},{"city":"OOSA"}]'],
    ])('that is %s counts as no list, is logged, and a save replaces it with the one entry', async (_case, garbage) => {
      const { service, storage, log } = setUp(garbage);
      expect(await service.readCodes()).toBeNull();
      expect(await service.lookup('OOMS')).toBeUndefined();
      expect(log.write.mock.calls.map(([message]) => message)).toContainEqual(
        expect.stringMatching(/taken as no list/),
      );
      // The bad text is remembered as the text last read, so the write sees it unchanged and does
      // not parse it again. The list in memory is null, which leaves the new entry alone in the
      // result.
      await settled(service.save('OOKP', reply('OOKP', 29)));
      expect(storedList(storage)).toEqual([entry('OOKP', 29)]);
    });

    it('keeps the entries of an array that also holds other things, and a save drops only the others', async () => {
      // What decides is a text code and the presence of `data`, not its value: OOSR with null
      // stays, OOSA without the field goes. OOBR stays too but loses its note and gets its keys
      // back in the order city, data.
      const stored = JSON.stringify([
        'OOXX',
        entry('OOMS', 30),
        { city: 'OOKB', data: 'old' },
        { city: 'OOSA' },
        { data: {}, city: 'OOBR', note: 'kept without its note' },
        null,
        { city: 'OOSR', data: null },
      ]);
      const { service, storage, log } = setUp(stored);
      // An entry whose reply is no object is still a saved station, requested like any other.
      expect(await service.readCodes()).toEqual(['OOMS', 'OOKB', 'OOBR', 'OOSR']);
      // The whole stored text goes into the log, so the elements about to be dropped by the next
      // save can still be found there.
      expect(log.write).toHaveBeenCalledWith(expect.stringMatching(/left out/), stored);
      await settled(service.save('OOKP', reply('OOKP', 29)));
      expect(storage.values.get('cities')).toBe(
        JSON.stringify([
          entry('OOMS', 30),
          { city: 'OOKB', data: 'old' },
          { city: 'OOBR', data: {} },
          { city: 'OOSR', data: null },
          entry('OOKP', 29),
        ]),
      );
    });
  });

  describe('when the saves reach the store', () => {
    it('writes the saves of replies handled within the wait together, the wait after the first', async () => {
      const { service, storage } = setUp('[]');
      // With the empty list read, all three codes are new stations and get the short wait, and the
      // read cannot shift the timing measured below.
      await service.readCodes();
      void service.save('OOMS', reply('OOMS', 1));
      await vi.advanceTimersByTimeAsync(120);
      void service.save('OOSA', reply('OOSA', 2));
      // Brings the clock to one millisecond before the deadline: 120 plus the wait minus 121. The
      // third save therefore waits a single millisecond, which shows that a later save does not
      // push the deadline back.
      await vi.advanceTimersByTimeAsync(SAVE_WRITE_WAIT_MS - 121);
      void service.save('OOBR', reply('OOBR', 3));
      expect(storage.writes).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(storage.writes).toBe(1);
      expect(storedReplies(storage)).toEqual(['OOMS 1', 'OOSA 2', 'OOBR 3']);
    });

    it('has every save of a steady trickle of replies in the store within the wait, in few writes', async () => {
      const { service, storage } = setUp('[]');
      await service.readCodes();
      const saves: { code: string; at: number }[] = [];
      let lateSaves = 0;
      // A reply every 40 ms for 2 s, as a long start brings them: the trickle never pauses.
      for (let now = 0; now <= 2400; now += 10) {
        if (now % 40 === 0 && now < 2000) {
          const code = `OO${now}`;
          saves.push({ code, at: now });
          void service.save(code, reply(code, now));
        }
        const stored = storage.values.has('cities') ? storedReplies(storage) : [];
        // Counted again at each step of 10 ms, so a save late by several steps adds several times;
        // zero is the one total that means none was late.
        lateSaves += saves.filter(
          ({ code, at }) => now - at >= SAVE_WRITE_WAIT_MS && !stored.includes(`${code} ${at}`),
        ).length;
        await vi.advanceTimersByTimeAsync(10);
      }
      expect(lateSaves).toBe(0);
      expect(storedReplies(storage)).toHaveLength(50);
      expect(storage.writes).toBeLessThanOrEqual(Math.ceil(2000 / SAVE_WRITE_WAIT_MS));
    });

    it('lets a refreshed reply of a stored station wait longer for others, and a new station bring it along', async () => {
      const { service, storage } = setUp(JSON.stringify([entry('OOMS', 30), entry('OOSA', 25)]));
      await service.readCodes();
      void service.save('OOMS', reply('OOMS', 31));
      // Stops one millisecond short of the first refresh's deadline. OOSA then joins that write
      // instead of starting a wait of its own, and both land together.
      await vi.advanceTimersByTimeAsync(SAVE_REFRESH_WAIT_MS - 1);
      void service.save('OOSA', reply('OOSA', 26));
      expect(storage.writes).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(storedReplies(storage)).toEqual(['OOMS 31', 'OOSA 26']);
      void service.save('OOSA', reply('OOSA', 27));
      await vi.advanceTimersByTimeAsync(100);
      // The new station's deadline comes before the one OOSA's refresh had set, so the timer moves
      // forward and a single write takes both, making two writes in total.
      void service.save('OOKP', reply('OOKP', 29));
      await vi.advanceTimersByTimeAsync(SAVE_WRITE_WAIT_MS);
      expect(storage.writes).toBe(2);
      expect(storedReplies(storage)).toEqual(['OOMS 31', 'OOSA 27', 'OOKP 29']);
    });

    it('writes at once when the app may be about to end, and writes nothing more for it', async () => {
      const { service, storage, leave } = setUp(JSON.stringify([entry('OOMS', 30)]));
      await service.readCodes();
      const saved = service.save('OOSA', reply('OOSA', 25));
      leave();
      // The clock is not moved here, so the write can only have come from the leaving handler, not
      // from the timer.
      await flushPromises();
      expect(storedReplies(storage)).toEqual(['OOMS 30', 'OOSA 25']);
      await saved;
      // With no unwritten saves left the handler does nothing, and the earlier write cancelled its
      // timer, so the count stays at one even after two full waits.
      leave();
      await vi.advanceTimersByTimeAsync(SAVE_WRITE_WAIT_MS * 2);
      expect(storage.writes).toBe(1);
    });

    it('writes a save made while a write of the same code is under way with the next write', async () => {
      const { service, storage, leave } = setUp('[]');
      await service.readCodes();
      const release = storage.holdWrites();
      void service.save('OOMS', reply('OOMS', 1));
      leave();
      await flushPromises();
      expect(storage.writes).toBe(1);
      // Replaces the entry in the unwritten changes while the first one is being written. When
      // that write lands it removes an entry only if it is the very object it wrote, so
      // temperature 2 stays for the next write.
      void service.save('OOMS', reply('OOMS', 2));
      release();
      await vi.runAllTimersAsync();
      expect(storedReplies(storage)).toEqual(['OOMS 2']);
      expect(storage.writes).toBe(2);
    });

    it('waits for no reply still expected: a hanging station holds back no other save', async () => {
      const { service, storage } = setUp(JSON.stringify([entry('OOMS', 30)]));
      await service.readCodes();
      // OOMS's own request hangs; the picked station's reply is handled meanwhile.
      void service.save('OOKP', reply('OOKP', 29));
      await vi.advanceTimersByTimeAsync(SAVE_WRITE_WAIT_MS);
      expect(storedReplies(storage)).toEqual(['OOMS 30', 'OOKP 29']);
    });
  });

  describe('beside another tab that writes the same store', () => {
    // `start` is what this tab has read, `elsewhere` what the other tab then stores, `ours` the
    // saves of this tab. In the last case OODB is appended to OOMS, OOKP, and OOKP is then
    // replaced at index 1, giving OOMS 1, OOKP 4, OODB 3.
    const cases = [
      {
        name: 'its new station stays, and ours goes after it',
        start: [entry('OOMS', 1)],
        elsewhere: [entry('OOMS', 1), entry('OOKP', 2)],
        ours: [['OODB', 3]] as const,
        stored: ['OOMS 1', 'OOKP 2', 'OODB 3'],
      },
      {
        name: 'its newer reply stays where this tab saved nothing',
        start: [entry('OOMS', 1), entry('OOSA', 1)],
        elsewhere: [entry('OOMS', 2), entry('OOSA', 1)],
        ours: [['OOSA', 3]] as const,
        stored: ['OOMS 2', 'OOSA 3'],
      },
      {
        name: 'a station it added and this tab saved too keeps the place it has there',
        start: [entry('OOMS', 1)],
        elsewhere: [entry('OOMS', 1), entry('OOKP', 2)],
        ours: [
          ['OODB', 3],
          ['OOKP', 4],
        ] as const,
        stored: ['OOMS 1', 'OOKP 4', 'OODB 3'],
      },
    ];
    for (const heard of [true, false]) {
      it.each(cases)(
        `$name (its write ${heard ? 'heard' : 'not heard yet'} when this tab writes)`,
        async ({ start, elsewhere, ours, stored }) => {
          const { service, storage, leave } = setUp(JSON.stringify(start));
          await service.readCodes();
          // A write that is heard empties the list in memory through the change listener. One that
          // is not heard leaves the old list there, and the service notices it only by comparing
          // texts when it writes. Both ways have to end in the same list.
          if (heard) await storage.writeElsewhere('cities', JSON.stringify(elsewhere));
          else storage.values.set('cities', JSON.stringify(elsewhere));
          const saves = ours.map(([code, temperature]) => service.save(code, reply(code, temperature)));
          leave();
          await Promise.all(saves);
          expect(storedReplies(storage)).toEqual(stored);
          expect(storage.writes).toBe(1);
        },
      );
    }

    it('gives its stations to the next load, once it has written', async () => {
      const { service, storage } = setUp(JSON.stringify([entry('OOMS', 1)]));
      expect(await service.readCodes()).toEqual(['OOMS']);
      await storage.writeElsewhere('cities', JSON.stringify([entry('OOMS', 1), entry('OOKP', 2)]));
      // The change listener has discarded the list in memory, so this call reads the store again;
      // without that it would still give OOMS alone.
      expect(await service.readCodes()).toEqual(['OOMS', 'OOKP']);
      expect(await service.lookup('OOKP')).toEqual(reply('OOKP', 2));
    });

    it('parses the stored list once at the start and at each write only when another tab changed it', async () => {
      const { service, storage, leave } = setUp(JSON.stringify([entry('OOMS', 1)]));
      const parse = vi.spyOn(JSON, 'parse');
      // Counts parses of lists only: the text of a list starts with a square bracket, that of a
      // reply body with a brace.
      const listParses = () => parse.mock.calls.filter(([text]) => String(text).startsWith('[')).length;
      await service.readCodes();
      // The index serves as the temperature so that the second OOSA differs from the first. With
      // equal replies the list text would not change, and the service skips a write of the text it
      // last stored.
      for (const [i, code] of ['OOSA', 'OOBR', 'OOSA'].entries()) {
        const saved = service.save(code, reply(code, i));
        leave();
        await saved;
      }
      expect(listParses()).toBe(1);
      // Set without a change event, so the next write finds it by its text. OOSA and OOBR are not
      // brought back at the end: they were written earlier and are no longer among the unwritten
      // changes.
      storage.values.set('cities', JSON.stringify([entry('OOKP', 9)]));
      const saved = service.save('OODB', reply('OODB', 5));
      leave();
      await saved;
      expect(listParses()).toBe(2);
      expect(storage.writes).toBe(4);
      parse.mockRestore();
      expect(storedReplies(storage)).toEqual(['OOKP 9', 'OODB 5']);
    });
  });

  describe('beside another tab that empties the store', () => {
    it('drops the saves of the list that is gone, and a save after that starts a new list', async () => {
      const codes = ['OOKP', 'OOKB', 'OODB'];
      const { service, storage } = setUp(JSON.stringify(codes.map((code) => entry(code, 1))));
      await service.readCodes();
      const refreshes = Promise.all(codes.map((code) => service.save(code, reply(code, 2))));
      // Has to stay shorter than the wait of a refresh: the saves must still be unwritten when the
      // store is emptied, or the count of zero writes below would fail.
      await vi.advanceTimersByTimeAsync(350);
      await storage.clearElsewhere();
      // Emptying the store drops the unwritten saves and resolves their promises, so these callers
      // are let go although nothing was written.
      await settled(refreshes);
      expect(storage.writes).toBe(0);
      expect(storage.values.has('cities')).toBe(false);
      expect(await service.readCodes()).toBeNull();
      await settled(service.save('OOMS', reply('OOMS', 3)));
      expect(storedReplies(storage)).toEqual(['OOMS 3']);
    });

    it('drops the reply of a request sent before the clearing that arrives after it', async () => {
      const { service, storage } = setUp(JSON.stringify([entry('OOKP', 1)]));
      await service.readCodes();
      const askedBefore = service.listInUse();
      await storage.clearElsewhere();
      const askedAfter = service.listInUse();
      // The number taken before the clearing is 0 and the service now stands at 1, so this save
      // returns at once without starting a timer. The later one carries 1 and is accepted.
      await settled(service.save('OOKP', reply('OOKP', 2), askedBefore));
      expect(storage.writes).toBe(0);
      await settled(service.save('OOKP', reply('OOKP', 3), askedAfter));
      expect(storedReplies(storage)).toEqual(['OOKP 3']);
    });
  });

  describe('in a store too full for the whole list', () => {
    /** An entry whose reply carries `padding` characters more than a plain one. */
    const large = (code: string, temperature: number, padding = 1000) => ({
      city: code,
      data: replyOf(
        `http://met.test/dms/download?CCCC=${code}`,
        JSON.stringify({ cccc: code, temperature, remarks: 'x'.repeat(padding) }),
      ),
    });
    // Spelled out here rather than taken from the service's own helper, so a change to the stored
    // form of an entry without a reply shows up as a failure.
    const withoutReply = (code: string) => ({ city: code, data: {} });

    it.each([
      {
        name: 'a refresh gives way first, keeping the reply stored before it, and the new station goes in whole',
        stored: [large('OOMS', 1), large('OOSA', 1)],
        saves: [large('OOMS', 2, 2000), large('OOSA', 2, 2000), large('OOKP', 3)],
        fits: [large('OOMS', 1), large('OOSA', 1), large('OOKP', 3)],
      },
      {
        name: 'then the older replies, from the front of the list',
        stored: [large('OOMS', 1), large('OOSA', 1)],
        saves: [large('OOKP', 3)],
        fits: [withoutReply('OOMS'), large('OOSA', 1), large('OOKP', 3)],
      },
      {
        name: 'then the replies of new stations, the first saved first: every code is stored all the same',
        stored: [large('OOMS', 1)],
        saves: [large('OOSA', 2), large('OOKP', 3)],
        fits: [withoutReply('OOMS'), withoutReply('OOSA'), large('OOKP', 3)],
      },
    ])('$name', async ({ stored, saves, fits }) => {
      const { service, storage, log } = setUp(JSON.stringify(stored));
      await service.readCodes();
      // The limit is the length of the expected text, so a list that keeps more than expected is
      // refused and the service has to let further replies go.
      storage.quota = JSON.stringify(fits).length;
      await settled(Promise.all(saves.map(({ city, data }) => service.save(city, data))));
      expect(storage.values.get('cities')).toBe(JSON.stringify(fits));
      expect(log.write).toHaveBeenCalledWith(expect.stringMatching(/store is full/), expect.any(Array));
      // Halving, not one try per entry.
      expect(storage.writes).toBeLessThanOrEqual(2 + Math.ceil(Math.log2(stored.length + 2 * saves.length)));
    });

    it('keeps the stored list when even the codes do not fit, logs it as a failed save, and writes it later', async () => {
      const stored = JSON.stringify([large('OOMS', 1)]);
      const { service, storage, log } = setUp(stored);
      await service.readCodes();
      // One character less than the shortest list that still names both codes, so no choice of
      // replies to leave out can make it fit.
      storage.quota = JSON.stringify([withoutReply('OOMS'), withoutReply('OOKP')]).length - 1;
      await settled(service.save('OOKP', large('OOKP', 3).data));
      expect(storage.values.get('cities')).toBe(stored);
      expect(log.write).toHaveBeenCalledWith('Saving the station list failed', ['OOKP'], expect.any(DOMException));
      storage.quota = Infinity;
      // The failed save was kept whole in memory, so once there is room OOKP goes in with its full
      // reply, ahead of OOSA.
      await settled(service.save('OOSA', reply('OOSA', 2)));
      expect(storedList(storage)).toEqual([large('OOMS', 1), large('OOKP', 3), entry('OOSA', 2)]);
    });

    it('makes a write refused for another reason once only', async () => {
      const { service, storage, log } = setUp(JSON.stringify([large('OOMS', 1)]));
      await service.readCodes();
      // This refusal is not about size, so leaving out replies could not help: the service
      // rethrows it at once instead of trying shorter lists.
      const set = vi.spyOn(storage, 'set').mockRejectedValue(new DOMException('Access is denied.', 'SecurityError'));
      await settled(service.save('OOKP', large('OOKP', 3).data));
      expect(set).toHaveBeenCalledTimes(1);
      expect(log.write).toHaveBeenCalledWith('Saving the station list failed', ['OOKP'], expect.any(DOMException));
    });
  });

  describe('stopping', () => {
    it('resolves only once a write under way has landed, so a clearing right after it stays clear', async () => {
      const { service, storage, leave } = setUp('[]');
      await service.readCodes();
      const release = storage.holdWrites();
      const saved = service.save('OOMS', reply('OOMS', 1));
      leave();
      await flushPromises();
      // Makes sure the write has reached the storage and is held there before saving is stopped;
      // otherwise the stop would simply drop the save and the test would prove nothing.
      expect(storage.writes).toBe(1);
      let stopped = false;
      const cleared = service.stopSaving().then(async () => {
        stopped = true;
        await storage.clear();
      });
      await flushPromises();
      // Still waiting for the held write. If it resolved here, the clearing would run first and
      // the write would land after it, bringing the list back.
      expect(stopped).toBe(false);
      release();
      await cleared;
      await saved;
      expect(storage.values.size).toBe(0);
    });

    it('drops the saves not written yet, and writes nothing when the app is left afterwards', async () => {
      const { service, storage, leave } = setUp('[]');
      await service.readCodes();
      const saved = service.save('OOMS', reply('OOMS', 1));
      await service.stopSaving();
      // Resolves without the clock moving, because stopping lets go of whoever waits for a dropped
      // save.
      await saved;
      // Needs no timers either: after the stop, `save` returns a resolved promise and records
      // nothing, so leaving the app below finds nothing to write.
      await service.save('OOSA', reply('OOSA', 2));
      leave();
      await vi.advanceTimersByTimeAsync(SAVE_WRITE_WAIT_MS * 2);
      expect(storage.writes).toBe(0);
      expect(storage.values.get('cities')).toBe('[]');
    });
  });
});
