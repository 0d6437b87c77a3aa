import type { Analytics, EventProperties } from './types';

const MAX_EVENTS = 100;

/** Keeps the run's last events in memory only, oldest first. */
export function memoryAnalytics(
  events: { name: string; properties: EventProperties }[],
): Analytics {
  return {
    trackEvent(name, properties = {}) {
      events.push({ name, properties: { ...properties } });
      if (events.length > MAX_EVENTS) events.shift();
    },
  };
}
