import type { LogEntry } from './request-log';
import type { Rule } from './rules';

export type { Form, Rule } from './rules';
export type { LogEntry } from './request-log';

/** Steers a running demo server from a test: scenarios in, the request log out. */
export class DemoControl {
  constructor(private readonly baseUrl: string) {}

  /** Drops every rule and empties the log: a clean server for the next test. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Adds rules after those already in force; the first that matches a request wins. */
  async addRules(rules: Rule | Rule[]): Promise<void> {
    await this.call('POST', 'rules', rules);
  }

  async clearRules(): Promise<void> {
    await this.call('DELETE', 'rules');
  }

  /** Every request the server has answered since the last reset, oldest first. */
  async log(): Promise<LogEntry[]> {
    return (await this.call('GET', 'log')) as LogEntry[];
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', 'log');
  }

  private async call(method: string, action: string, body?: unknown): Promise<unknown> {
    const response = await fetch(new URL(`/__control/${action}`, this.baseUrl), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`demo server control ${method} ${action}: ${response.status} ${text}`);
    return JSON.parse(text) as unknown;
  }
}
