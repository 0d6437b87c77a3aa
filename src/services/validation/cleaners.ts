/*
 * Cleaning of records that come from outside the app whole, such as the backend's order records: where
 * a field check of `valueChecks` keeps or drops a value as it is, a cleaner keeps what is usable of it.
 * A list loses the entries that do not fit, a record the fields of the wrong type; what remains has
 * the types the views rely on.
 */
import { isRecord } from './valueChecks';

/** The value as the app can use it, or `undefined` when nothing of it is usable. */
export type Cleaner<T = unknown> = (value: unknown) => T | undefined;

/** Keys that would reach an object's prototype when copied by name. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const only =
  <T>(test: (value: unknown) => boolean): Cleaner<T> =>
  (value) =>
    test(value) ? (value as T) : undefined;

export const text = only<string>((value) => typeof value === 'string');
export const finiteNumber = only<number>(
  (value) => typeof value === 'number' && Number.isFinite(value),
);
export const boolean = only<boolean>((value) => typeof value === 'boolean');
export const dateText = only<string>(
  (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value)),
);
export const oneOf = (...allowed: string[]) =>
  only<string>((value) => typeof value === 'string' && allowed.includes(value));
/** A list kept as it is, whatever its entries (a list the app only tests for emptiness). */
export const anyList = only<unknown[]>(Array.isArray);

/** `null` is kept (a time or a courier that was cleared); anything else goes through `clean`. */
export const nullOr =
  <T>(clean: Cleaner<T>): Cleaner<T | null> =>
  (value) =>
    value === null ? null : clean(value);

/** The first cleaner that keeps something of the value. */
export const either =
  (...cleaners: Cleaner[]): Cleaner =>
  (value) => {
    for (const clean of cleaners) {
      const cleaned = clean(value);
      if (cleaned !== undefined) return cleaned;
    }
    return undefined;
  };

/** A list of the entries that fit, each cleaned; `undefined` for anything but a list. */
export const listOf =
  <T>(item: Cleaner<T>): Cleaner<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    return value.map(item).filter((entry): entry is T => entry !== undefined);
  };

/** A record of the text entries of a record (names by language). */
export const textRecord: Cleaner<Record<string, string>> = (value) => {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(
      ([key, entry]) => !UNSAFE_KEYS.has(key) && typeof entry === 'string',
    ),
  ) as Record<string, string>;
};

/**
 * A record whose listed fields are cleaned (a field with nothing usable is left out); its other fields
 * are kept as they are, since nothing reads them, unless `onlyListed` is set.
 */
export const recordOf =
  (
    fields: Record<string, Cleaner>,
    { onlyListed = false } = {},
  ): Cleaner<Record<string, unknown>> =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const cleaned: Record<string, unknown> = {};
    Object.entries(value).forEach(([key, entry]) => {
      if (UNSAFE_KEYS.has(key)) return;
      const clean = Object.prototype.hasOwnProperty.call(fields, key) ? fields[key] : undefined;
      if (!clean) {
        if (!onlyListed) cleaned[key] = entry;
        return;
      }
      const kept = clean(entry);
      if (kept !== undefined) cleaned[key] = kept;
    });
    return cleaned;
  };

/** A record as `recordOf` cleans it, kept only when it has a text `id` that is not empty. */
export const recordWithId =
  (fields: Record<string, Cleaner>): Cleaner<Record<string, unknown> & { id: string }> =>
  (value) => {
    const cleaned = recordOf({ ...fields, id: text })(value);
    return cleaned && typeof cleaned.id === 'string' && cleaned.id !== ''
      ? (cleaned as Record<string, unknown> & { id: string })
      : undefined;
  };
