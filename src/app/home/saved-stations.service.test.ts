import { TestBed } from '@angular/core/testing';

import { fakeKeyValueStorageProvider, FakeKeyValueStorage } from '../../testing/fake-key-value-storage';
import { replyOf } from '../../testing/fake-http-client';
import { DebugLogService } from '../platform/debug-log.service';
import { HttpReply } from '../platform/http-reply';
import { SAVE_MAX_WAIT_MS, SAVE_QUIET_MS, SavedStationsService } from './saved-stations.service';

const reply = (code: string, temperature: number): HttpReply =>
  replyOf(`http://met.test/dms/download?CCCC=${code}`, JSON.stringify({ cccc: code, temperature }));
const entry = (code: string, temperature: number) => ({ city: code, data: reply(code, temperature) });

function setUp(stored?: string) {
  const storage = fakeKeyValueStorageProvider();
  if (stored !== undefined) storage.fake.values.set('cities', stored);
  const log = { write: vi.fn() };
  TestBed.configureTestingModule({ providers: [storage.provider, { provide: DebugLogService, useValue: log }] });
  const service = TestBed.inject(SavedStationsService);
  return { service, storage: storage.fake, log, stored: () => storage.fake.values.get('cities') };
}

const storedList = (storage: FakeKeyValueStorage) => JSON.parse(storage.values.get('cities')!) as unknown;

describe('SavedStationsService', () => {
  describe('saving', () => {
    it('writes a list of exactly one entry, city then data, as compact JSON, when there is no list', async () => {
      const { service, stored } = setUp();
      await service.save('OOMS', reply('OOMS', 31));
      expect(stored()).toBe(JSON.stringify([{ city: 'OOMS', data: reply('OOMS', 31) }]));
      expect(stored()).toMatch(/^\[\{"city":"OOMS","data":\{/);
    });

    it('keeps the whole reply, its body as nested JSON text beside status, headers and address', async () => {
      const { service, storage } = setUp();
      await service.save('OOMS', reply('OOMS', 31));
      const [saved] = storedList(storage) as { data: HttpReply }[];
      expect(saved.data).toEqual(reply('OOMS', 31));
      expect(JSON.parse(saved.data.data)).toEqual({ cccc: 'OOMS', temperature: 31 });
    });

    it('replaces the reply of a code stored already, in its place, and adds nothing', async () => {
      const { service, storage } = setUp(JSON.stringify([entry('OOMS', 30), entry('OOSA', 25), entry('OOBR', 12)]));
      await service.save('OOSA', reply('OOSA', 27));
      expect(storedList(storage)).toEqual([entry('OOMS', 30), entry('OOSA', 27), entry('OOBR', 12)]);
    });

    it('puts two new codes in the order they were first saved, and later replies do not move them', async () => {
      const { service } = setUp('[]');
      await service.save('OOSA', reply('OOSA', 25));
      await service.save('OOMS', reply('OOMS', 31));
      await service.save('OOSA', reply('OOSA', 26));
      expect(await service.readCodes()).toEqual(['OOSA', 'OOMS']);
    });

    it('treats codes that differ only in letter case as different codes', async () => {
      const { service, storage } = setUp(JSON.stringify([entry('OOMS', 30)]));
      await service.save('ooms', reply('ooms', 31));
      expect(storedList(storage)).toEqual([entry('OOMS', 30), entry('ooms', 31)]);
      expect(await service.lookup('ooms')).toEqual(reply('ooms', 31));
    });

    it('takes an empty text under the key as no list', async () => {
      const { service, storage } = setUp('');
      await service.save('OOMS', reply('OOMS', 31));
      expect(storedList(storage)).toEqual([entry('OOMS', 31)]);
    });

    it('loses no entry when replies arrive in the same tick', async () => {
      const { service } = setUp(JSON.stringify([entry('OOMS', 30)]));
      await Promise.all([
        service.save('OOSA', reply('OOSA', 25)),
        service.save('OOBR', reply('OOBR', 12)),
        service.save('OOMS', reply('OOMS', 33)),
        service.save('OOKP', reply('OOKP', 29)),
      ]);
      expect(await service.readCodes()).toEqual(['OOMS', 'OOSA', 'OOBR', 'OOKP']);
      expect(await service.lookup('OOMS')).toEqual(reply('OOMS', 33));
    });

    it('lets a read started after a save see that save', async () => {
      const { service } = setUp();
      const saving = service.save('OOMS', reply('OOMS', 31));
      const codes = service.readCodes();
      await saving;
      expect(await codes).toEqual(['OOMS']);
    });

    it('leaves the stored list as it was when the storage refuses the write, without rejecting', async () => {
      const before = JSON.stringify([entry('OOMS', 30)]);
      const { service, storage, stored } = setUp(before);
      storage.refuseWrites = true;
      await expect(service.save('OOSA', reply('OOSA', 25))).resolves.toBeUndefined();
      expect(stored()).toBe(before);
      // The writes carry on after the refusal, and the list in memory still holds the refused save.
      storage.refuseWrites = false;
      await service.save('OOBR', reply('OOBR', 12));
      expect(storedList(storage)).toEqual([entry('OOMS', 30), entry('OOSA', 25), entry('OOBR', 12)]);
    });

    it('does not reject, nor stall later saves, when the storage cannot be read', async () => {
      const { service, storage } = setUp();
      vi.spyOn(storage, 'get').mockRejectedValueOnce(new Error('storage unavailable'));
      await expect(service.save('OOSA', reply('OOSA', 25))).resolves.toBeUndefined();
      await service.save('OOMS', reply('OOMS', 31));
      expect(storedList(storage)).toEqual([entry('OOMS', 31)]);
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
      expect(await service.readCodes()).toEqual(codes);
    });

    it('gives no list after the storage has been cleared', async () => {
      const { service, storage } = setUp(JSON.stringify([entry('OOMS', 30)]));
      await storage.clear();
      expect(await service.readCodes()).toBeNull();
      expect(await service.lookup('OOMS')).toBeUndefined();
    });
  });

  describe('lookup', () => {
    it('gives the stored data of the first entry with the code', async () => {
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
    it.each([
      ['text that is not JSON', '[{"city":"OOMS",'],
      ['a JSON object', '{"city":"OOMS","data":{}}'],
      ['a JSON null', 'null'],
      ['a JSON number', '42'],
      ['a JSON text', '"OOMS"'],
      [
        'an array with no entry in it',
        '[1,"OOMS",null,{"city":7,"data":{}},{"city":"OOSA"},{"city":"OOBR","data":"text"}]',
      ],
    ])('that is %s counts as no list, is logged, and a save replaces it with the one entry', async (_case, garbage) => {
      const { service, storage, log } = setUp(garbage);
      expect(await service.readCodes()).toBeNull();
      expect(await service.lookup('OOMS')).toBeUndefined();
      expect(log.write.mock.calls.map(([message]) => message)).toContainEqual(
        expect.stringMatching(/taken as no list/),
      );
      await service.save('OOKP', reply('OOKP', 29));
      expect(storedList(storage)).toEqual([entry('OOKP', 29)]);
    });

    it('keeps the entries of an array that also holds other things, and a save drops only the others', async () => {
      const stored = JSON.stringify([
        'OOXX',
        entry('OOMS', 30),
        { city: 'OOSA' },
        { data: {}, city: 'OOBR', note: 'kept without its note' },
        null,
      ]);
      const { service, storage, log } = setUp(stored);
      expect(await service.readCodes()).toEqual(['OOMS', 'OOBR']);
      expect(log.write).toHaveBeenCalledWith(expect.stringMatching(/left out/), stored);
      await service.save('OOKP', reply('OOKP', 29));
      expect(storage.values.get('cities')).toBe(
        JSON.stringify([entry('OOMS', 30), { city: 'OOBR', data: {} }, entry('OOKP', 29)]),
      );
    });
  });

  describe('writing a burst of replies', () => {
    it('writes once, after the last expected reply, however far apart the replies come', async () => {
      const { service, storage } = setUp('[]');
      await service.readCodes();
      const ended = ['OOMS', 'OOSA', 'OOBR'].map(() => service.expectReply());
      const saves: Promise<void>[] = [];
      for (const [i, code] of ['OOMS', 'OOSA', 'OOBR'].entries()) {
        ended[i]!();
        saves.push(service.save(code, reply(code, i)));
        // Further apart than the quiet wait: only the replies still expected hold the write back.
        if (i < 2) await new Promise((resolve) => setTimeout(resolve, SAVE_QUIET_MS * 2));
        if (i < 2) expect(storage.writes).toBe(0);
      }
      await Promise.all(saves);
      expect(storage.writes).toBe(1);
      expect(await service.readCodes()).toEqual(['OOMS', 'OOSA', 'OOBR']);
    });

    it('does not wait for a reply that never comes past the longest wait', async () => {
      vi.useFakeTimers();
      try {
        const { service, storage } = setUp('[]');
        await service.readCodes();
        service.expectReply(); // a station that hangs
        const done = service.expectReply();
        done();
        const saved = service.save('OOMS', reply('OOMS', 1));
        await vi.advanceTimersByTimeAsync(SAVE_MAX_WAIT_MS - 1);
        expect(storage.writes).toBe(0);
        await vi.advanceTimersByTimeAsync(1);
        await saved;
        expect(storage.writes).toBe(1);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
