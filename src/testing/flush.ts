/** Lets every pending promise callback run, as the event loop would between two replies. */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
