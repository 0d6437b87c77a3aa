import { defineConfig } from '@playwright/test';

import { standInPorts } from './support/standins';

const ports = standInPorts();
const chromium = process.env.CHROMIUM ?? '/usr/bin/chromium';

/** Inside a test: the addresses of the worker's own stand-in. */
export const e2eAddresses = {
  api: `http://127.0.0.1:${ports.api}`,
  socket: `http://127.0.0.1:${ports.socket}`,
  web: `http://127.0.0.1:${ports.web}`,
};

export default defineConfig({
  testDir: './tests',
  outputDir: process.env.E2E_OUTPUT_DIR ?? '../test-results',
  // Each worker starts a stand-in of its own (support/fixtures.ts) on ports the global set-up picks,
  // and every test starts from a reset stand-in and a fresh browser context, so the tests spread
  // over the workers one by one, whatever their file.
  globalSetup: './support/global-setup.ts',
  workers: Number(process.env.E2E_WORKERS ?? 4),
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [['list'], ['html', { open: 'never', outputFolder: '../playwright-report' }]],
  use: {
    baseURL: e2eAddresses.web,
    viewport: { width: 1280, height: 800 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
