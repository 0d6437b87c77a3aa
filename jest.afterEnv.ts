/* Run before every test case. */
import { forgetDrafts } from '@/services/drafts/useDraft';
import { forgetShownErrorAlerts } from '@/services/errors/errorAlerts';

beforeEach(() => {
  // An error alert that a test left on screen must not keep the next test's alert away.
  forgetShownErrorAlerts();
  // Nor may a dialog start with what an earlier test typed.
  forgetDrafts();
});
