/** What every benchmark script starts with: its own stand-in serving the test build, and chromium. */
import { chromium } from '@playwright/test';
import path from 'node:path';

import { StandInControl } from '../../backend/src/control-client';
import { createStandIn, type StandInOptions } from '../../backend/src/standin';
import config from '../playwright.config';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

/**
 * A stand-in on E2E_API_PORT / E2E_SOCKET_PORT / E2E_WEB_PORT (4110/4111/4112) serving the test build
 * (E2E_WEB_DIR, relative to e2e/ like the Playwright config, default ../dist-e2e), and Debian's
 * chromium (CHROMIUM, default /usr/bin/chromium) launched as the browser tests launch it. `close`
 * ends both.
 */
export async function startBench(options: Partial<StandInOptions> = {}) {
  const standIn = await createStandIn({
    apiPort: port('E2E_API_PORT', 4110),
    socketPort: port('E2E_SOCKET_PORT', 4111),
    webPort: port('E2E_WEB_PORT', 4112),
    webDir: path.resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? '../dist-e2e'),
    ...options,
  });
  try {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
      headless: true,
      args: config.use?.launchOptions?.args,
    });
    return {
      standIn,
      browser,
      control: new StandInControl(standIn.apiUrl),
      webUrl: standIn.webUrl!,
      newPage: () => browser.newPage({ viewport: config.use?.viewport ?? undefined }),
      newContext: () => browser.newContext({ viewport: config.use?.viewport ?? undefined }),
      async close() {
        await browser.close();
        await standIn.close();
      },
    };
  } catch (error) {
    await standIn.close();
    throw error;
  }
}
