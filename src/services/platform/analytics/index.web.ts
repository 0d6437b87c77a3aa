import { env } from '@/services/config/env';

import type { Analytics, EventProperties } from './types';

export type * from './types';

/** The events the web page recorded in this session, oldest first; kept in memory only. */
export const webAnalyticsEvents: { name: string; properties: EventProperties }[] = [];

const MAX_EVENTS = 100;

// The browser tests read what the page recorded; other builds never expose it.
if (env.EXPOSE_STORE_FOR_TESTS === true) {
  (window as unknown as { __QUENVO_ANALYTICS__?: unknown }).__QUENVO_ANALYTICS__ =
    webAnalyticsEvents;
}

/** The web page has no analytics service: events stay in memory for the session. */
export const analytics: Analytics = {
  trackEvent(name, properties = {}) {
    webAnalyticsEvents.push({ name, properties: { ...properties } });
    if (webAnalyticsEvents.length > MAX_EVENTS) webAnalyticsEvents.shift();
  },
};
