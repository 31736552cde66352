/** Lets every pending promise callback run, as the event loop would between two replies. */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
