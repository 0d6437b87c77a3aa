/* Run before every test case. */
import { forgetShownErrorAlerts } from '@/services/errors/errorAlerts';

// An error alert that a test left on screen must not keep the next test's alert away.
beforeEach(() => forgetShownErrorAlerts());
