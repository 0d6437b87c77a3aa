import { quietBoard } from '../support/app';
import { expect, test } from '../support/fixtures';

test.describe('backend client against the stand-in', () => {
  for (const mode of ['status500', 'empty', 'nonJson', 'ko'] as const) {
    test(`a user-information reply that fails (${mode}) leaves the device on the login screen`, async ({
      page,
      standin,
    }) => {
      await standin.addFailure({ method: 'GET', path: '/v3/users/me', mode });
      await page.goto('/');
      await page.getByTestId('login-connect').click();
      await expect(page.getByTestId('login-error')).toBeVisible();
      // The app goes on working: the next attempt, without the failure, signs in.
      await standin.clearFailures();
      await quietBoard(standin);
      await page.getByTestId('login-connect').click();
      await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    });
  }

  test('the development switch sends requests, key and token to the development backend only', async ({
    page,
    standin,
  }) => {
    await quietBoard(standin);
    // Only the first load: the test turns the switch off again further down.
    await page.addInitScript(() => {
      if (!window.localStorage.getItem('devBackendEnabled')) {
        window.localStorage.setItem('devBackendEnabled', 'enabled');
      }
    });
    await page.goto('/');
    await page.getByTestId('login-connect').click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();

    const me = await standin.waitForRequest({ path: '/v3/users/me', backend: 'dev' });
    expect(me.headers['x-app-authorization']).toBe('standin-dev-api-key');
    expect(me.headers.authorization).toMatch(/^Bearer /);
    expect(await standin.requests({ backend: 'prod', path: '/v3/users/me' })).toEqual([]);
    const devSubscribe = await standin.waitForRequest({ path: '/subscribe', backend: 'dev' });
    expect(devSubscribe).toBeTruthy();

    // Back on production: the development token is never sent there.
    const devToken = me.headers.authorization;
    await page.evaluate(() => window.localStorage.setItem('devBackendEnabled', 'disabled'));
    await page.reload();
    const prodRequests = await standin.waitForRequests({
      backend: 'prod',
      path: '/v3/settings',
      method: 'GET',
    });
    expect(prodRequests.every((request) => request.headers.authorization !== devToken)).toBe(true);
    expect(prodRequests[0].headers['x-app-authorization']).toBe('standin-api-key');
  });
});
