import { useCallback, useState } from 'react';

/**
 * What the staff has typed into a dialog and not sent yet, by dialog. The full-screen order alert takes
 * the place of every screen, unmounting whatever dialog was open: the draft lets the staff find the
 * half-typed report, code or bag count again when they come back to it. Kept in memory only: a
 * restart starts every dialog empty.
 */
const drafts = new Map<string, unknown>();

/**
 * A value of a dialog that is kept as a draft under `key` from its first change until `discard`. With
 * no key (nothing to attach the draft to) it is a plain state.
 */
export function useDraft<Value>(
  key: string | undefined,
  initial: Value,
): [Value, (value: Value) => void, () => void] {
  const [value, setValue] = useState<Value>(() =>
    key !== undefined && drafts.has(key) ? (drafts.get(key) as Value) : initial,
  );
  const change = useCallback(
    (next: Value) => {
      if (key !== undefined) drafts.set(key, next);
      setValue(next);
    },
    [key],
  );
  const discard = useCallback(() => discardDraft(key), [key]);
  return [value, change, discard];
}

/** Drops the draft under `key`: the dialog was left on purpose, or what it held was sent. */
export function discardDraft(key: string | undefined): void {
  if (key !== undefined) drafts.delete(key);
}

/** Forgets every draft (tests start each case with none). */
export function forgetDrafts(): void {
  drafts.clear();
}
