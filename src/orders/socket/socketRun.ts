import { closeSocket } from './connectSocket';
import type { AppSocket } from './SocketContext';
import { repairDelayMs, type Repair } from './subscriptionPlan';

/** The failures in a row of each repair kind; kept across runs by the job. */
export type RepairCounts = Record<Repair, number>;

export type Room = 'restaurant' | 'device';

/**
 * One run of the socket job, the lifecycle every room shares: it knows whether it ended, gives up the
 * attempts still under way when it ends, holds the connection of each room it joined, and asks for a
 * new run after a wait when a room did not accept its subscription (at most one wait per run).
 */
export class SocketRun {
  ended = false;
  readonly connections: Partial<Record<Room, AppSocket>> = {};
  private readonly abort = new AbortController();
  private repairTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly endings: (() => void)[] = [];

  constructor(
    private readonly counts: RepairCounts,
    private readonly delaysMs: () => readonly number[],
    private readonly onRepairDue: (kind: Repair) => void,
  ) {}

  /** Aborted when the run ends: attempts under way close their connection and yield nothing. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** Something to do when the run ends, before its connections close. */
  onEnd(ending: () => void): void {
    this.endings.push(ending);
  }

  /** A subscription not accepted, or a read without answer: after a wait, a new run tries again. */
  repair(kind: Repair): void {
    if (this.ended || this.repairTimer !== undefined) return;
    const wait = repairDelayMs(this.counts[kind], this.delaysMs());
    this.counts[kind] += 1;
    this.repairTimer = setTimeout(() => {
      if (!this.ended) this.onRepairDue(kind);
    }, wait);
  }

  accepted(kind: Repair): void {
    this.counts[kind] = 0;
  }

  /**
   * A room's connection that stays live outside the room after a refused re-subscription: it would
   * hear nothing and look connected to the board's check, so it closes and a new run is asked for.
   */
  lost(room: Room, clearContext: () => void): void {
    const connection = this.connections[room];
    if (this.ended || !connection) return;
    closeSocket(connection);
    this.connections[room] = undefined;
    clearContext();
    this.repair(room);
  }

  /** Ends the run: nothing it started may act after this; the caller closes its connections. */
  end(): void {
    this.ended = true;
    this.abort.abort();
    this.endings.forEach((ending) => ending());
    if (this.repairTimer !== undefined) clearTimeout(this.repairTimer);
  }
}
