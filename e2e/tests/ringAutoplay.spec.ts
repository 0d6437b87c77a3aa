import { chromium, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { SEED } from '../../backend/src/seed';
import config, { e2eAddresses } from '../playwright.config';
import { quietBoard } from '../support/app';
import { expect, test } from '../support/fixtures';
import {
  audioLog,
  DEVICE_ROOM,
  lastRingSounds,
  pushNewOrder,
  recordAudio,
  restaurantRoom,
  waitForRoom,
} from '../support/orders';

// A trace's page snapshots count as a touch for the browser, which this test must not have had.
test.use({ trace: 'off' });

/** The `shot` fixture draws the test's own page; this test has a browser of its own. */
async function shotOf(page: Page, name: string) {
  const folder = path.resolve(__dirname, '../../artifacts/e2e');
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

test('a ring the browser refuses before any touch is reported and sounds at the next touch', async ({
  standin,
}) => {
  // A browser of its own: the autoplay rule of an untouched tablet, which the other tests lift.
  const args = (config.use?.launchOptions?.args ?? []).filter(
    (arg) => !arg.startsWith('--autoplay-policy='),
  );
  const browser = await chromium.launch({
    ...config.use?.launchOptions,
    args: [...args, '--autoplay-policy=user-gesture-required'],
  });
  try {
    const page = await browser.newPage({
      baseURL: e2eAddresses.web,
      viewport: config.use?.viewport ?? undefined,
    });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await recordAudio(page);
    await quietBoard(standin);

    // Signed in from the backend's side, and followed through the stand-in only: Playwright's own
    // look into the page counts as a touch for the browser, so nothing looks before the alert rang.
    await page.goto('/');
    await waitForRoom(standin, DEVICE_ROOM);
    await standin.emit({ room: DEVICE_ROOM, event: 'deviceAssociated' });
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
    await pushNewOrder(standin, SEED.restaurantA);
    await expect
      .poll(() => warnings.filter((text) => text.includes("The alert's ring was refused")))
      .toHaveLength(1);
    expect(warnings.find((text) => text.includes('refused'))).toContain('NotAllowedError');

    const alert = page.getByTestId('notificationModal');
    await expect(alert).toBeVisible();
    expect(await lastRingSounds(page), 'silent until a touch').toBe(false);
    await shotOf(page, 'ring-refused-alert-silent');

    // The touch begins: the ring starts at once, and the alert goes when the finger lifts.
    const box = (await alert.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => lastRingSounds(page), { message: 'the ring sounds' }).toBe(true);
    await expect(alert).toBeVisible();
    await page.mouse.up();
    await expect(alert).toBeHidden();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await shotOf(page, 'ring-refused-dashboard-after-touch');
    expect((await audioLog(page)).playing).toBe(0);
    expect(
      warnings.filter((text) => text.includes('refused')),
      'reported once',
    ).toHaveLength(1);
  } finally {
    await browser.close();
  }
});
