import type { Page } from '@playwright/test';
import { openDrawerEntry } from './app';
import { dispatch } from './board';
import { expect } from './fixtures';

/** A saved printer record, as the printer search saves one. */
export interface SavedPrinter {
  key: string;
  label: string;
  macAddress: string;
  ip: string;
  type: string;
  target: string;
}

export const NETWORK_PRINTER: SavedPrinter = {
  key: 'TM-T20III Kitchen',
  label: 'TM-T20III Kitchen',
  macAddress: '00:26:AB:12:34:56',
  ip: '192.0.2.20',
  type: 'Wifi',
  target: 'TCP:00:26:AB:12:34:56',
};

export const BLUETOOTH_PRINTER: SavedPrinter = {
  key: 'Counter BT',
  label: 'Counter BT',
  macAddress: '66:55:44:33:22:11',
  ip: '',
  type: 'Bluetooth',
  target: '',
};

/* The test build's printer fakes, as the page exposes them (see src/services/platform/*Printer*). */
type Fakes = {
  epson: {
    devices: unknown[];
    inits: { target: string; series: string }[];
    prints: number[][];
    outcomes: string[];
    autoOutcome?: string;
    emitSuccess(): void;
    emitFailure(): void;
    reset(): void;
  };
  bluetooth: {
    devices: Record<string, string> | undefined;
    prints: { printable: unknown; labels: unknown }[];
    calls: { name: string; args: unknown[] }[];
    failures: Record<string, unknown[]>;
    reset(): void;
  };
};

/** Runs `use` inside the page on the printer fakes; `use` cannot close over test variables. */
export function onPrinters<R, A = undefined>(
  page: Page,
  use: (fakes: Fakes, arg: A) => R,
  arg?: A,
): Promise<R> {
  return page.evaluate(
    ([source, value]) => {
      const fakes = (window as unknown as { __QUENVO_PRINTERS__: Fakes }).__QUENVO_PRINTERS__;
      return new Function('fakes', 'arg', `return (${source})(fakes, arg);`)(fakes, value) as R;
    },
    [use.toString(), arg] as const,
  );
}

/** The byte streams the network printer has received, in order. */
export const networkTickets = (page: Page) => onPrinters(page, (fakes) => fakes.epson.prints);

/** A byte stream as text: printable ASCII kept, every other byte shown as "·". */
export const ticketText = (bytes: number[]) =>
  bytes.map((byte) => (byte >= 0x20 && byte < 0x7f ? String.fromCharCode(byte) : '·')).join('');

/** Sets the printing switches, the saved printer and the stored copy count through the app's store. */
export async function setPrinting(
  page: Page,
  settings: { enabled?: boolean; automatic?: boolean; printer?: SavedPrinter; copies?: number },
) {
  const { enabled, automatic, printer, copies } = settings;
  if (enabled !== undefined) {
    await dispatch(page, { type: 'SET_PRINTING_ENABLED', payload: { isPrintingEnabled: enabled } });
  }
  if (automatic !== undefined) {
    await dispatch(page, {
      type: 'SET_AUTOMATIC_PRINTING',
      payload: { isAutomaticPrinting: automatic },
    });
  }
  if (printer)
    await dispatch(page, { type: 'SET_USER_PRINTER', payload: { userPrinter: printer } });
  if (copies !== undefined) {
    await dispatch(page, {
      type: 'SET_NUMBER_PRINT_COPIES',
      payload: { numberPrintCopies: copies },
    });
  }
}

/** Opens the printer section of the settings screen from the dashboard. */
export async function openPrintingSettings(page: Page) {
  await openDrawerEntry(page, 'Settings');
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  const section = page.getByTestId('settings-section-printerConnect');
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
  await expect(page.getByTestId('printing-settings')).toBeVisible();
}
