/*
 * Checks of values that come from outside the app's own code: fields read back from storage (an older
 * build, another shape, a foreign hand) and records pushed by the backend. A value is kept only when
 * it fits what the app expects, so a bad one can never reach a view.
 */

/** What a check makes of a value: the value to keep, or nothing to keep. */
export type StoredValue = { keep: true; value: unknown } | { keep: false };

export type FieldCheck = (stored: unknown) => StoredValue;

const keep = (value: unknown): StoredValue => ({ keep: true, value });
const drop: StoredValue = { keep: false };
/** The check that keeps a value when `test` holds. */
export const when =
  (test: (value: unknown) => boolean): FieldCheck =>
  (stored) =>
    test(stored) ? keep(stored) : drop;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isBoolean = when((value) => typeof value === 'boolean');
export const isText = when((value) => typeof value === 'string');
export const isNonEmptyText = when((value) => typeof value === 'string' && value !== '');
export const isOneOf = (...allowed: string[]) => when((value) => allowed.includes(value as string));
export const isWholeNumber = (min: number) =>
  when((value) => typeof value === 'number' && Number.isInteger(value) && value >= min);
export const isDateText = when(
  (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value)),
);
export const isDayKey = when(
  (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value),
);
export const isListOf = (item: FieldCheck) =>
  when((value) => Array.isArray(value) && value.every((entry) => item(entry).keep));

/** `null` is allowed and kept as it is (a pushed field that was cleared). */
export const isNullOr =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null ? keep(null) : check(value);

/** A finite number. */
export const isNumber = when((value) => typeof value === 'number' && Number.isFinite(value));

/** Absent (missing or null) is allowed and read as absent. */
export const isOptional =
  (check: FieldCheck): FieldCheck =>
  (stored) =>
    stored === undefined || stored === null ? keep(undefined) : check(stored);

/**
 * A record whose listed fields pass their checks; its other fields are kept as they are, since no view
 * reads them.
 */
export const isRecordWith = (fields: Record<string, FieldCheck>) =>
  when(
    (value) =>
      isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]).keep),
  );

/** A record whose listed fields, where present, pass their checks; its other fields are kept. */
export const isRecordWithOptional = (fields: Record<string, FieldCheck>) =>
  when(
    (value) =>
      isRecord(value) &&
      Object.entries(fields).every(
        ([name, check]) => value[name] === undefined || check(value[name]).keep,
      ),
  );

/** A record of texts (names by language). */
export const isTextRecord = when(
  (value) => isRecord(value) && Object.values(value).every((text) => typeof text === 'string'),
);

/** A map of entries, each kept only when its value passes; the map itself must be a record. */
export const isMapOf =
  (entry: (value: unknown) => boolean): FieldCheck =>
  (stored) =>
    isRecord(stored)
      ? keep(Object.fromEntries(Object.entries(stored).filter(([, value]) => entry(value))))
      : drop;

/**
 * The check of a kept field that has none of its own: the stored value must have the type of the
 * field's default (a list for a list, a record for a record). A field whose default is absent takes
 * any stored value.
 */
export function isLike(fallback: unknown): FieldCheck {
  if (fallback === undefined || fallback === null) return keep;
  if (Array.isArray(fallback)) return when(Array.isArray);
  if (typeof fallback === 'object') return when(isRecord);
  return when((value) => typeof value === typeof fallback);
}
