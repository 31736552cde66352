import type { Form } from './rules';

export interface LogEntry {
  /** Milliseconds since the epoch, on the server's clock. */
  readonly time: number;
  readonly method: string;
  readonly form: Form | null;
  /** Station code, or product name for a frame. */
  readonly station: string | null;
  readonly frame: number | null;
  readonly path: string;
  /** The raw query string, without its '?'. */
  readonly search: string;
  /** Path and raw query as the client sent them. */
  readonly url: string;
}

// A server left running beside the app for a day should not grow without end; tests clear
// the log long before this.
const MAX_ENTRIES = 10_000;

/** Every request the server answered (control requests and preflights aside), oldest first. */
export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
