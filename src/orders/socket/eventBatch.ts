import type { Order } from '../types';

/** Status events that arrive within one frame are stored together. */
export const EVENT_BATCH_MS = 16;

type OrderPatch = Partial<Order> & { id: string };

/**
 * Collects the order patches of a burst of status events and hands them over in one go, a frame after
 * the first one came: at fifty events a second each patch used to draw the board again by itself, and
 * the app fell seconds behind its events. The patches keep their order of arrival.
 */
export function createPatchBatch(apply: (patches: OrderPatch[]) => void) {
  let pending: OrderPatch[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    timer = undefined;
    const patches = pending;
    pending = [];
    if (patches.length) apply(patches);
  };

  return {
    add(patch: OrderPatch) {
      pending.push(patch);
      timer ??= setTimeout(flush, EVENT_BATCH_MS);
    },
    /** Hands over what is pending now. */
    flush() {
      if (timer !== undefined) clearTimeout(timer);
      flush();
    },
    /** Drops what is pending: the connection that brought it is gone. */
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = [];
    },
  };
}

/**
 * One read per order in flight: events that name an order while its read is under way ask for one more
 * read once it has ended, since the one under way may have been answered before what they announce.
 * An empty id goes straight to `read`, which turns it down.
 */
export function createSharedOrderReads(read: (id: string) => Promise<unknown>) {
  const reads = new Map<string, { again: boolean }>();

  const start = (id: string) => {
    const entry = { again: false };
    reads.set(id, entry);
    const done = () => {
      reads.delete(id);
      if (entry.again) start(id);
    };
    read(id).then(done, done);
  };

  return (id: string) => {
    if (!id) {
      read(id).catch(() => {});
      return;
    }
    const entry = reads.get(id);
    if (entry) entry.again = true;
    else start(id);
  };
}
