import { quietBoard, realErrors, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { NETWORK_PRINTER, onPrinters, setPrinting } from '../support/printers';

test.describe('printer at start', () => {
  test('a saved network printer is prepared again after a restart, whatever the printing switch', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    await quietBoard(standin);
    await signIn(page);
    await setPrinting(page, { enabled: false, printer: NETWORK_PRINTER });
    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect
      .poll(() => onPrinters(page, (fakes) => fakes.epson.inits))
      .toEqual([{ target: NETWORK_PRINTER.target, series: 'EPOS2_TM_T20' }]);
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});
