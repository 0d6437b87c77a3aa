import type { Env } from '@/services/config/env';

/**
 * Whether a build carries the staging tools at all: staging builds (the login screen's entry) and
 * builds with the cheat codes (the drawer's entry). Any other build has no such screens to reach.
 */
export const areStagingToolsEnabled = (settings: Readonly<Env>): boolean =>
  settings.ENV === 'staging' || settings.FEATURE_FLAG_CHEAT_CODES === true;

/** The user id the test page shows when it was opened without one. */
export const DEFAULT_TEST_USER_ID = 'test_user_id';
