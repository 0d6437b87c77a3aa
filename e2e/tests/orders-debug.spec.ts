import { quietBoard, signIn } from '../support/app';
import { test } from '../support/fixtures';

test('debug sockets', async ({ page, standin, consoleErrors }) => {
  await quietBoard(standin);
  await signIn(page);
  await page.waitForTimeout(3000);
  console.log(JSON.stringify(await standin.sockets(), null, 1));
  console.log(
    JSON.stringify(
      (await standin.requests({ path: '/subscribe' })).map((r) => [r.body, r.socketId]),
    ),
  );
  console.log(consoleErrors);
});
