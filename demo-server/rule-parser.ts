/*
 * Turns an untyped value into a list of Rule objects, or throws a RuleError that names the first
 * fault found. parseRules treats a lone value as a list of one and passes each item to parseRule,
 * which checks the form first and then looks up every other member in the MEMBERS table. Nothing
 * is converted or copied: the accepted objects are the ones passed in.
 */
import { FORMS, type Form, type Rule } from './rules';

export class RuleError extends Error {}

type Check = (value: unknown) => boolean;

const isString: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
/**
 * Number.isInteger refuses NaN, the infinities and fractions, so 1.5 fails. As a type guard it
 * also lets the range checks below compare the value as a number.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isCount: Check = (value) => isWhole(value) && value >= 1;
const isDuration: Check = (value) => isWhole(value) && value >= 0;
const isFinalStatus: Check = (value) => isWhole(value) && value >= 200 && value <= 599;
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every member a rule may have, with what it must hold. An unknown member is refused rather
// than ignored, so a typing slip in a test ("delay" for "delayMs") fails loudly.
const MEMBERS: Readonly<Record<Exclude<keyof Rule, 'form'>, { check: Check; expected: string }>> = {
  station: { check: isString, expected: 'a text' },
  frame: { check: isCount, expected: 'a whole number from 1' },
  times: { check: isCount, expected: 'a whole number from 1' },
  delayMs: { check: isDuration, expected: 'a whole number of milliseconds' },
  hang: { check: isBoolean, expected: 'true or false' },
  reset: { check: isBoolean, expected: 'true or false' },
  status: { check: isFinalStatus, expected: 'an HTTP status from 200 to 599' },
  body: { check: isString, expected: 'a text' },
  bodyBase64: {
    // Anchored at both ends, so a single space or '!' anywhere refuses the text.
    check: (value) => isString(value) && /^[A-Za-z0-9+/]*={0,2}$/.test(value as string),
    expected: 'base64 text',
  },
  dripMs: { check: isCount, expected: 'a whole number of milliseconds from 1' },
  contentType: { check: isString, expected: 'a text' },
  json: { check: () => true, expected: 'any JSON value' },
  patch: { check: isPlainObject, expected: 'an object' },
  bigBytes: { check: isCount, expected: 'a whole number of bytes from 1' },
  cacheControl: { check: (value) => value === null || isString(value), expected: 'a text or null' },
  vary: { check: isString, expected: 'a text' },
};

function isForm(value: unknown): value is Form | 'any' {
  return value === 'any' || (FORMS as readonly unknown[]).includes(value);
}

function isMember(key: string): key is keyof typeof MEMBERS {
  // An own-key test: with `in`, a member called "toString" would pass as known and then have no
  // check to call.
  return Object.hasOwn(MEMBERS, key);
}

function parseRule(value: unknown, position: number): Rule {
  if (!isPlainObject(value)) throw new RuleError(`rule ${position}: not an object`);
  if (!isForm(value['form'])) throw new RuleError(`rule ${position}: form must be one of any, ${FORMS.join(', ')}`);
  // A member that is present but null still goes through its check; only json and cacheControl
  // accept it.
  for (const [key, member] of Object.entries(value)) {
    if (key === 'form') continue;
    if (!isMember(key)) throw new RuleError(`rule ${position}: unknown member ${key}`);
    if (!MEMBERS[key].check(member)) throw new RuleError(`rule ${position}: ${key} must be ${MEMBERS[key].expected}`);
  }
  // Every member has been checked against its type above.
  return value as unknown as Rule;
}

/** One rule or a list of them, as posted to the control interface; throws RuleError on a bad one. */
export function parseRules(value: unknown): Rule[] {
  const list = Array.isArray(value) ? value : [value];
  // Positions count from 1, and the first bad item throws out of map, so a caller gets the whole
  // list or nothing.
  return list.map((item, index) => parseRule(item, index + 1));
}
