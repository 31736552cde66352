/**
 * A save that puts a station into the list is in the store at most this long after its reply was
 * handled; the saves of the replies handled meanwhile go with it in the same write.
 */
export const SAVE_WRITE_WAIT_MS = 250;
/**
 * A save that only refreshes the reply of a station the store holds already loses no station if it
 * is lost, so it may wait this long for others to join it: a write of 59 stations' 70 KB replies
 * blocks a slow phone for a good part of a second, and a start's replies then share one write
 * instead of one every 250 ms. When the app may end, every save is written at once.
 */
export const SAVE_REFRESH_WAIT_MS = 2000;

/** How long a save may wait for others to join it: a refresh longer than a station new to the store. */
export function saveWait(refresh: boolean): number {
  return refresh ? SAVE_REFRESH_WAIT_MS : SAVE_WRITE_WAIT_MS;
}

/**
 * The one timer of the next write. Each save asks for the write by its own due time; the write
 * comes at the earliest of those asked for since the last one, so a save may bring it forward but
 * never puts it back.
 */
export class WriteTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the next write is due (a `Date.now()` time), while one is. */
  private due: number | undefined;

  constructor(private readonly write: () => void) {}

  /** Has the write come at `due` at the latest. */
  by(due: number): void {
    if (this.due !== undefined && this.due <= due) return;
    this.cancel();
    this.due = due;
    this.timer = setTimeout(() => {
      this.cancel();
      this.write();
    }, due - Date.now());
  }

  /** No write is due any more: it is made now, or not at all. */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.due = undefined;
  }
}
