import { defineConfig } from '@playwright/test';

const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
const socketPort = Number(process.env.E2E_SOCKET_PORT ?? 4111);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4112);
const chromium = process.env.CHROMIUM ?? '/usr/bin/chromium';

export const e2eAddresses = {
  api: `http://127.0.0.1:${apiPort}`,
  socket: `http://127.0.0.1:${socketPort}`,
  web: `http://127.0.0.1:${webPort}`,
};

export default defineConfig({
  testDir: './tests',
  outputDir: process.env.E2E_OUTPUT_DIR ?? '../test-results',
  // One stand-in backend serves every test, so tests run one after the other.
  workers: 1,
  fullyParallel: false,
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
  webServer: {
    command: 'npx tsx ../backend/src/main.ts',
    url: `${e2eAddresses.api}/__control/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      STANDIN_API_PORT: String(apiPort),
      STANDIN_SOCKET_PORT: String(socketPort),
      STANDIN_WEB_PORT: String(webPort),
      STANDIN_WEB_DIR: process.env.E2E_WEB_DIR ?? '../dist-e2e',
      // The same app built as a production one, for the pages that ask for it by cookie.
      STANDIN_WEB_DIR_PRODUCTION: process.env.E2E_WEB_DIR_PRODUCTION ?? '../dist-e2e-production',
    },
  },
});
