/*
 * Turns whatever was thrown or rejected into an Error and passes it to the crash reporter, with
 * credentials blanked out of error messages, stacks and log texts on the way.
 */
import { crashReporter } from '@/services/platform/crashReporter';

import { isFailure } from './failure';

const SECRETS = [
  [/Bearer\s+[^\s"',]+/gi, 'Bearer [redacted]'],
  [/([?&](?:token|key)=)[^&\s"']+/gi, '$1[redacted]'],
] as const;

/** Removes what looks like a credential before a text leaves the app. */
export function redactSecrets(text: string): string {
  // Each pattern works on the result of the one before: "?token=abc&y=1" becomes
  // "?token=[redacted]&y=1".
  return SECRETS.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    text,
  );
}

function toError(value: unknown): Error {
  // A failure is a plain object, so it must be recognised before the fallback below turns it into
  // JSON.
  if (isFailure(value)) {
    const error = new Error(redactSecrets(value.message));
    error.name = `Failure (${value.kind})`;
    return error;
  }
  if (value instanceof Error) {
    // Redaction goes into a copy, leaving the caller's error as it was.
    const copy = new Error(redactSecrets(value.message));
    copy.name = value.name;
    copy.stack = value.stack ? redactSecrets(value.stack) : undefined;
    return copy;
  }
  // JSON.stringify yields undefined for undefined or a function, hence the String fallback.
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  return new Error(redactSecrets(text));
}

/** The crash reporter's facade. */
export const errorReporter = {
  setUserId: (id: string) => crashReporter.setUserId(id),
  setDeviceName: (name: string) => crashReporter.setAttribute('deviceName', name),
  setAttribute: (key: string, value: string) => crashReporter.setAttribute(key, value),
  report: (error: unknown) => crashReporter.recordError(toError(error)),
  log: (text: string) => crashReporter.log(redactSecrets(text)),
};
