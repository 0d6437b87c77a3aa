import type { OverTheAirUpdates, SyncStep, UpdateDescription } from './types';

/**
 * Scriptable stand-in for tests: set `available`, `steps` (what a sync reports) or `mismatch`, and read
 * `wrappedWith`, `syncCalls` and `restarts`.
 */
export const fakeOverTheAir = {
  available: null as UpdateDescription | null,
  running: null as UpdateDescription | null,
  steps: ['checkingForUpdate', 'upToDate'] as SyncStep[],
  mismatch: null as UpdateDescription | null,
  failCheck: false,
  wrappedWith: [] as unknown[],
  syncCalls: [] as unknown[],
  restarts: 0,
  reset() {
    this.available = null;
    this.running = null;
    this.steps = ['checkingForUpdate', 'upToDate'];
    this.mismatch = null;
    this.failCheck = false;
    this.wrappedWith = [];
    this.syncCalls = [];
    this.restarts = 0;
  },
};

export const overTheAir: OverTheAirUpdates = {
  wrapRoot(component, options) {
    fakeOverTheAir.wrappedWith.push(options);
    return component;
  },
  async checkForUpdate() {
    if (fakeOverTheAir.failCheck) throw new Error('update service unreachable');
    return fakeOverTheAir.available;
  },
  async sync(options, onStep, onBinaryMismatch) {
    fakeOverTheAir.syncCalls.push(options);
    if (fakeOverTheAir.mismatch) onBinaryMismatch?.(fakeOverTheAir.mismatch);
    fakeOverTheAir.steps.forEach((step) => onStep?.(step));
    return fakeOverTheAir.steps[fakeOverTheAir.steps.length - 1] ?? 'upToDate';
  },
  getRunningUpdate: async () => fakeOverTheAir.running,
  restart() {
    fakeOverTheAir.restarts += 1;
  },
};
