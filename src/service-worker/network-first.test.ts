/*
 * Plays a network that is quick, silent, failing or slow to fail against a cache that does or does
 * not hold a page. The wait is passed in as 3000 ms and runs on a fake clock, so the silent and
 * slow cases take no real time.
 */
import { networkFirst } from './network-first';

const page = (text: string) => new Response(text);
const never = () => new Promise<Response>(() => undefined);

describe('a navigation answered network first', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the network page when it comes within the wait, and leaves nothing for later', async () => {
    const late = vi.fn();
    const answer = networkFirst({ network: async () => page('fresh'), cached: async () => page('cached'), late }, 3000);
    await expect((await answer).text()).resolves.toBe('fresh');
    expect(late).not.toHaveBeenCalled();
  });

  it('answers with the cached shell once the wait is over on a network that never answers, and hands the network on', async () => {
    const late = vi.fn();
    let answered = false;
    const answer = networkFirst({ network: never, cached: async () => page('cached'), late }, 3000).then((r) => {
      answered = true;
      return r;
    });
    // The async form also lets promise callbacks run between timers, which the chain from the wait
    // through the cache to the answer needs.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect((await answer).text()).resolves.toBe('cached');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('answers with the cached shell at once when the network fails', async () => {
    const answer = networkFirst(
      {
        network: async () => Promise.reject(new TypeError('offline')),
        cached: async () => page('cached'),
        late: vi.fn(),
      },
      3000,
    );
    await expect((await answer).text()).resolves.toBe('cached');
  });

  it('keeps waiting for the network when nothing is cached, and fails as it fails', async () => {
    let fail!: (error: Error) => void;
    // Keeps the reject function, so the test decides when the network fails.
    const network = () => new Promise<Response>((_resolve, reject) => (fail = reject));
    const answer = networkFirst({ network, cached: async () => undefined, late: vi.fn() }, 3000);
    // Handlers go on before the failure, so the rejection is never left unhandled.
    const outcome = answer.then(
      () => 'answered',
      (error: Error) => error.message,
    );
    // Well past the wait: the cache has been asked, had nothing, and the answer now hangs on the
    // network alone.
    await vi.advanceTimersByTimeAsync(5000);
    fail(new Error('gave up'));
    await expect(outcome).resolves.toBe('gave up');
  });
});
