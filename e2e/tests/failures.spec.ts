import type { Page } from '@playwright/test';

import { detailOrderInput } from '../../backend/src/detail-orders';
import { openDrawer, pressDrawerEntry, quietBoard, realErrors } from '../support/app';
import { dismissAlert, signInInEnglish } from '../support/board';
import { detail, openFromBoard, sentChanges } from '../support/detail';
import { expect, test } from '../support/fixtures';
import { lastSeq } from '../support/orders';

const TRY_AGAIN =
  'An error has occurred, please try again later. If the problem persists, please contact the support.';

/** Every browser dialog the page opens; the app must open none for a failure. */
function recordBrowserDialogs(page: Page) {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    // With a listener attached, Playwright no longer dismisses dialogs itself, so an unanswered
    // one would leave the page blocked.
    void dialog.dismiss();
  });
  // The array is handed back while still empty and keeps filling, so callers must register early
  // and read it last.
  return texts;
}

/** The app's own error dialog, drawn by the page. */
const errorAlert = (page: Page) => page.getByTestId('error-alert-footer');

test.describe('failures shown in the page', () => {
  test('a CONFIRM the backend answers with a 500 says so in the app’s dialog; the detail stays and can try again', async ({
    page,
    standin,
    shot,
    consoleErrors,
  }) => {
    const browserDialogs = recordBrowserDialogs(page);
    await quietBoard(standin);
    const order = await standin.createOrder(
      detailOrderInput(Date.now(), { deliveryMode: 'takeaway', status: 'consulting' }),
    );
    await signInInEnglish(page);
    await openFromBoard(page, order);
    const cta = page.getByTestId('order-cta');
    await expect(cta).toHaveText('CONFIRM');

    // Count 1 spends the failure on the first press, so the same PUT can succeed on the second.
    await standin.addFailure({
      method: 'PUT',
      path: `/v3/orders/${order.id}/status`,
      mode: 'status500',
      count: 1,
    });
    // Taken just before the press: the exact comparison below then also fails if the app repeats
    // the PUT by itself.
    let since = await lastSeq(standin);
    await cta.click();
    await expect(errorAlert(page)).toBeVisible();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    await expect(page.getByTestId('modal-title').last()).toHaveText('Error');
    await shot('failure-confirm-500');
    expect(await sentChanges(standin, order.id, since)).toEqual([
      `PUT /v3/orders/${order.id}/status {"status":"making"}`,
    ]);

    await page.getByTestId('error-alert-confirmation').click();
    await expect(errorAlert(page)).toHaveCount(0);
    await expect(cta).toHaveText('CONFIRM');

    // Without a new mark the PUT of the first press would be listed too, giving two entries
    // instead of one.
    since = await lastSeq(standin);
    await cta.click();
    await expect(detail(page)).toBeHidden();
    expect(await sentChanges(standin, order.id, since)).toEqual([
      `PUT /v3/orders/${order.id}/status {"status":"making"}`,
    ]);
    expect(browserDialogs).toEqual([]);
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('an order alert over a dialog with unsent input', () => {
  test('the 40-second reminder takes the screen over a half-typed issue report; the report is there again afterwards', async ({
    page,
    standin,
    shot,
  }) => {
    // The seeded new order stays new, so the activity monitor brings its alert back every 40 s.
    await page.clock.install();
    // Sign-in follows the clock's installation so that the timers the page starts run on the
    // replaced clock.
    await signInInEnglish(page);
    await dismissAlert(page);
    await expect(page.getByTestId('orders-title-new')).toHaveText(/New/);

    await openDrawer(page);
    await pressDrawerEntry(page, 'ReportBug');
    const text = page.getByTestId('report-bug-text');
    await text.fill('The ring stops\nafter one');
    await page.getByText('Suggestion', { exact: true }).click();
    await page.getByTestId('report-bug-category').click();
    await page.getByTestId('menu availability').click();
    await expect(page.getByTestId('report-bug-confirm')).toBeEnabled();
    await shot('failure-report-half-typed');

    // One second more than the 40-second interval, so a reminder falls due whenever the last one
    // came.
    await page.clock.runFor(41_000);
    await expect(page.getByTestId('notificationModal')).toBeVisible();
    // The field has left the DOM, not just been covered, so its text must come back from state
    // kept outside it.
    await expect(text).toHaveCount(0);
    await shot('failure-report-under-alert');
    await dismissAlert(page);

    await openDrawer(page);
    await pressDrawerEntry(page, 'ReportBug');
    await expect(text).toHaveValue('The ring stops\nafter one');
    await expect(page.getByTestId('report-bug-confirm')).toBeEnabled();
    await shot('failure-report-back');

    // Cancel leaves it on purpose: the next opening is empty.
    await page.getByTestId('report-bug-cancel').click();
    await pressDrawerEntry(page, 'ReportBug');
    await expect(text).toHaveValue('');
  });
});
