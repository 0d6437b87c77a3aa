import type { StockChange } from '../types';

/** A record's two flags as they stood, a flag that was absent staying absent. */
export type Flags = { available?: boolean; inStock?: boolean };

interface PendingWrite {
  update: number;
  values: StockChange;
  /** What a rollback puts back: the flags before this write, or what an older refused write handed on. */
  restore: Flags;
  /** A newer update of the record was accepted: rolling this one back would undo it. */
  overtaken: boolean;
  /**
   * Another update of the record was under way at the same time: in which order the backend applied
   * them is not known, so neither answer alone says what it holds.
   */
  contested: boolean;
}

/**
 * The availability updates still waiting for the backend, per record. The store shows each change at
 * once; when the backend refuses one, only the record's own pending writes decide what comes back:
 *
 * - a write overtaken by a newer accepted update puts nothing back;
 * - a write with a newer pending one hands its flags on to that one, which puts them back if it is
 *   refused in turn;
 * - otherwise the flags from before the write come back, provided the record still shows the write
 *   (a download in between wins).
 */
export class StockLedger {
  private readonly pending = new Map<string, PendingWrite[]>();
  private lastUpdate = 0;

  /** A number for a new update, greater than every earlier one. */
  nextUpdate(): number {
    this.lastUpdate += 1;
    return this.lastUpdate;
  }

  begin(update: number, record: string, before: Flags, values: StockChange): void {
    const writes = this.pending.get(record) ?? [];
    writes.forEach((write) => {
      write.contested = true;
    });
    writes.push({
      update,
      values,
      restore: before,
      overtaken: false,
      contested: writes.length > 0,
    });
    this.pending.set(record, writes);
  }

  /** Whether this update's write of the record overlapped another update of it (ask before it ends). */
  isContested(update: number, record: string): boolean {
    return !!this.pending.get(record)?.find((write) => write.update === update)?.contested;
  }

  accept(update: number, record: string): void {
    const writes = this.pending.get(record);
    if (!writes) return;
    const index = writes.findIndex((write) => write.update === update);
    if (index < 0) return;
    writes.slice(0, index).forEach((write) => {
      write.overtaken = true;
    });
    this.remove(record, writes, index);
  }

  /** The flags to put back on the record, or nothing when the rollback must leave it alone. */
  refuse(update: number, record: string): { restore: Flags; values: StockChange } | undefined {
    const writes = this.pending.get(record);
    if (!writes) return undefined;
    const index = writes.findIndex((write) => write.update === update);
    if (index < 0) return undefined;
    const write = writes[index];
    const newer = writes[index + 1];
    this.remove(record, writes, index);
    if (write.overtaken) return undefined;
    if (newer) {
      newer.restore = write.restore;
      return undefined;
    }
    return { restore: write.restore, values: write.values };
  }

  /** Whether the record has a write waiting for the backend. */
  hasPending(record: string): boolean {
    return this.pending.has(record);
  }

  /** How many records have writes waiting; for tests. */
  get size(): number {
    return this.pending.size;
  }

  private remove(record: string, writes: PendingWrite[], index: number) {
    writes.splice(index, 1);
    if (writes.length === 0) this.pending.delete(record);
  }
}

const ledgers = new WeakMap<object, StockLedger>();

/** One ledger per state store, so tests with their own stores never share pending writes. */
export function ledgerOf(store: object): StockLedger {
  let ledger = ledgers.get(store);
  if (!ledger) {
    ledger = new StockLedger();
    ledgers.set(store, ledger);
  }
  return ledger;
}

export const holds = (record: Flags, values: StockChange) =>
  record.available === values.available && record.inStock === values.inStock;

/** A copy of the record with these flags; a flag absent from them is absent from the copy. */
export function withFlags<T extends Flags>(record: T, flags: Flags): T {
  const copy = { ...record, available: flags.available, inStock: flags.inStock };
  if (flags.available === undefined) delete copy.available;
  if (flags.inStock === undefined) delete copy.inStock;
  return copy;
}

export const flagsOf = (record: Flags): Flags => ({
  available: record.available,
  inStock: record.inStock,
});
