import type { Analytics, EventProperties } from './types';

/** Records what the app told the analytics service. */
export const fakeAnalytics = {
  events: [] as { name: string; properties: EventProperties }[],
  reset() {
    this.events = [];
  },
};

export const analytics: Analytics = {
  trackEvent: (name, properties = {}) => {
    fakeAnalytics.events.push({ name, properties });
  },
};
