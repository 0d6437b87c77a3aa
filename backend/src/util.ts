import { randomBytes, randomInt } from 'node:crypto';

/** A fresh id of 24 hexadecimal digits, the form of every backend id. */
export const newId = (): string => randomBytes(12).toString('hex');

export const newToken = (): string => randomBytes(24).toString('base64url');

export const isId = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{24}$/.test(value);

/** A pickup code of two groups of three digits, as the customer reads it out. */
export const newTakeawayCode = (): string =>
  `${String(randomInt(1000)).padStart(3, '0')}-${String(randomInt(1000)).padStart(3, '0')}`;

export const MINUTE = 60_000;

export const isoIn = (now: number, minutes: number): string =>
  new Date(now + minutes * MINUTE).toISOString();

/** The server's local calendar day of a time, as yyyy-MM-dd. */
export const localDayKey = (time: number | string | Date): string => {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

export const startOfLocalDay = (now: number, dayOffset = 0): number => {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + dayOffset);
  return date.getTime();
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Keys that would reach an object's prototype when copied with plain assignment.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Copies the own fields of `patch` onto `target`, skipping `skip` and keys that reach the prototype. */
export function assignFields<T extends object>(
  target: T,
  patch: Record<string, unknown>,
  skip: readonly string[] = [],
): T {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key) || skip.includes(key)) continue;
    (target as Record<string, unknown>)[key] = value;
  }
  return target;
}

export const clone = <T>(value: T): T => structuredClone(value);

/**
 * Matches a path against an exact path or a pattern with ":name" segments ("/v3/orders/:id").
 * Yields the decoded segment values by name, or null when the path does not match.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part.startsWith(':') && part.length > 1) {
      if (got[i] === '') return null;
      try {
        params[part.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (part !== got[i]) {
      return null;
    }
  }
  return params;
}

/** Query parameters as a record; a repeated key becomes a list, keys are kept as written ("restaurants[]"). */
export function parseQuery(search: URLSearchParams): Record<string, string | string[]> {
  // No prototype, so a key such as "__proto__" is stored like any other.
  const query: Record<string, string | string[]> = Object.create(null);
  for (const [key, value] of search) {
    const before = query[key];
    if (before === undefined) query[key] = value;
    else if (Array.isArray(before)) before.push(value);
    else query[key] = [before, value];
  }
  return query;
}

export const asList = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

export const roundMoney = (amount: number): number => Math.round(amount * 100) / 100;
