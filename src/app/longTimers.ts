import { InteractionManager, LogBox } from 'react-native';

export const MAX_NATIVE_WAIT = 60000;
const LONG_TIMER_PREFIX = '_lt_';

type TimerHost = {
  setTimeout: (
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => unknown;
  clearTimeout: (id?: unknown) => void;
};

type Interactions = { runAfterInteractions: (task: () => void) => unknown };

/**
 * Android warns about, and can lose, native timers longer than a minute. This replaces the global
 * one-shot timer so that a long delay runs as a chain of waits of at most a minute, each recomputed from
 * the clock (a device that slept through a step still fires at the first step that finds the end time
 * reached). Ordinary timers keep the platform's own ids; long timers get text ids beginning "_lt_".
 */
export function installLongTimerRule(
  host: TimerHost = globalThis as unknown as TimerHost,
  interactions: Interactions = InteractionManager,
  now: () => number = Date.now,
): void {
  const nativeSetTimeout = host.setTimeout.bind(host);
  const nativeClearTimeout = host.clearTimeout.bind(host);
  const pending = new Map<string, unknown>();
  let counter = 0;

  const step = (
    id: string,
    endTime: number,
    callback: (...args: unknown[]) => void,
    args: unknown[],
  ) => {
    const remaining = endTime - now();
    if (remaining > 1) {
      pending.set(
        id,
        nativeSetTimeout(
          () => step(id, endTime, callback, args),
          Math.min(remaining, MAX_NATIVE_WAIT),
        ),
      );
      return;
    }
    interactions.runAfterInteractions(() => {
      if (!pending.has(id)) return;
      pending.delete(id);
      callback(...args);
    });
  };

  host.setTimeout = (callback, delay, ...args) => {
    if (typeof delay === 'number' && delay > MAX_NATIVE_WAIT) {
      counter += 1;
      const id = `${LONG_TIMER_PREFIX}${counter}`;
      step(id, now() + delay, callback, args);
      return id;
    }
    return nativeSetTimeout(callback, delay, ...args);
  };

  host.clearTimeout = (id) => {
    if (typeof id === 'string' && id.startsWith(LONG_TIMER_PREFIX)) {
      if (pending.has(id)) nativeClearTimeout(pending.get(id));
      pending.delete(id);
      return;
    }
    nativeClearTimeout(id);
  };
}

/** The toolkit's development warning about long timers is noise once the rule is in place. */
export function silenceLongTimerWarning(): void {
  LogBox.ignoreLogs(['Setting a timer']);
}
