/**
 * The error alerts that the page itself draws where the platform has no alert dialog of its own that
 * fits (the web page, whose `alert()` would freeze the page and every timer with it). The host view,
 * mounted once near the root, draws the first one; each tap on its OK takes it away and shows the next.
 */
export interface PageErrorAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

type Entry = PageErrorAlert & { readonly onDismiss?: () => void };

let entries: readonly Entry[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

const publish = () => listeners.forEach((listener) => listener());

/** Queues an alert; `onDismiss` runs when the staff has tapped it away. */
export function raisePageErrorAlert(title: string, message: string, onDismiss?: () => void): void {
  lastId += 1;
  entries = [...entries, { id: lastId, title, message, onDismiss }];
  publish();
}

/** Takes the alert away (its OK, its close icon, a tap beside it). */
export function dismissPageErrorAlert(id: number): void {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry) return;
  entries = entries.filter((candidate) => candidate !== entry);
  publish();
  entry.onDismiss?.();
}

export function subscribePageErrorAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert the page shows now, or none. */
export function currentPageErrorAlert(): PageErrorAlert | undefined {
  return entries[0];
}

/** Forgets every queued alert (tests start each case with none). */
export function forgetPageErrorAlerts(): void {
  entries = [];
  publish();
}
