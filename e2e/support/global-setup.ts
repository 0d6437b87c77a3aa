import type { FullConfig } from '@playwright/test';

import { assignStandInPorts } from './standins';

/** Runs once before the workers start: every worker slot gets the free ports of its own stand-in. */
export default async function globalSetup(config: FullConfig) {
  await assignStandInPorts(config.workers);
}
