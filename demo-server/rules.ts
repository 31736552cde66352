export type Form = 'observation' | 'forecast' | 'warnings' | 'marine' | 'live' | 'marinemap' | 'frame';

export const FORMS: readonly Form[] = ['observation', 'forecast', 'warnings', 'marine', 'live', 'marinemap', 'frame'];

/** A scenario for the next matching requests: what to send instead of, or on top of, the normal reply. */
export interface Rule {
  form: Form | 'any';
  /** Station code for observation and forecast, product name for frame; absent means any. */
  station?: string;
  /** Frame number, for form 'frame'. */
  frame?: number;
  /** Apply to the next N matching requests only, then the rule is dropped. */
  times?: number;
  /** Wait before replying; combines with everything below. */
  delayMs?: number;
  /** Never reply: the socket stays open until the client gives up. */
  hang?: boolean;
  /** Destroy the connection without a reply. */
  reset?: boolean;
  /** Reply with this HTTP status (body: a small text unless body, json or patch say otherwise). */
  status?: number;
  /** Exact raw body text. */
  body?: string;
  /** Exact raw body bytes, in base64: a body in another charset than UTF-8 (`windows-1256`, …). */
  bodyBase64?: string;
  /** Send the body in pieces of a few bytes, this many milliseconds apart: a reply that drips in. */
  dripMs?: number;
  /** Content-Type for body, json and bigBytes (default application/json; charset=utf-8). */
  contentType?: string;
  /** Exact JSON value to send. */
  json?: unknown;
  /** Shallow-merged over the generated record. */
  patch?: Record<string, unknown>;
  /** Send a body of about this many bytes. */
  bigBytes?: number;
  /**
   * The reply's Cache-Control header in place of the usual one; null sends none at all, as plain
   * static file servers and picture scripts do. Combines with every other member.
   */
  cacheControl?: string | null;
  /** A Vary header on the reply, such as '*'. */
  vary?: string;
}

/** What a request asks for, as far as rules and the log are concerned. */
export interface RequestTarget {
  readonly form: Form;
  readonly station: string | null;
  readonly frame: number | null;
}

export function ruleMatches(rule: Rule, target: RequestTarget): boolean {
  return (
    (rule.form === 'any' || rule.form === target.form) &&
    (rule.station === undefined || rule.station === target.station) &&
    (rule.frame === undefined || rule.frame === target.frame)
  );
}

interface StoredRule {
  readonly rule: Rule;
  remaining: number;
}

/** The rules in force, in the order they were added; the first that matches a request wins. */
export class RuleBook {
  private stored: StoredRule[] = [];

  add(rules: readonly Rule[]): void {
    for (const rule of rules) this.stored.push({ rule, remaining: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.stored = [];
  }

  list(): Rule[] {
    return this.stored.map(({ rule, remaining }) =>
      Number.isFinite(remaining) ? { ...rule, times: remaining } : rule,
    );
  }

  /** The rule for this request, counted as used: a rule with `times` is dropped once spent. */
  take(target: RequestTarget): Rule | undefined {
    const index = this.stored.findIndex(({ rule }) => ruleMatches(rule, target));
    const found = this.stored[index];
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this.stored.splice(index, 1);
    return found.rule;
  }
}
