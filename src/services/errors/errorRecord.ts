/**
 * The record that some operations resolve to in place of a reply when they failed: `{ error }` with the
 * text their callers show or test. The failure value itself has gone to the error handler by then.
 */
export interface ErrorRecord {
  readonly error: string;
}

export const errorRecord = (error: string): ErrorRecord => ({ error });

export const isErrorRecord = (value: unknown): value is ErrorRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { error?: unknown }).error === 'string';
