import { exposeAnalyticsForTests } from '../testHooks';
import type { SameExports } from '../sameExports';

import { memoryAnalytics } from './memory';
import type { Analytics, EventProperties } from './types';

export type * from './types';

/** The events the web page recorded in this session, oldest first; kept in memory only. */
export const memoryAnalyticsEvents: { name: string; properties: EventProperties }[] = [];

// The browser tests read what the page recorded; other builds never expose it.
exposeAnalyticsForTests(memoryAnalyticsEvents);

/** The web page has no analytics service: events stay in memory for the session. */
export const analytics: Analytics = memoryAnalytics(memoryAnalyticsEvents);

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
