/** Runs the stand-in backend from the environment until SIGINT or SIGTERM. */
import { resolve } from 'node:path';

import { createStandIn, DEFAULTS } from './standin';

/**
 * An unset or empty variable gives the fallback. Any other text must be a whole number from 0 to
 * 65535: "8080" gives 8080, while "80a" becomes NaN and throws an error naming the variable.
 */
function port(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const webDir = process.env.STANDIN_WEB_DIR;
  const productionDir = process.env.STANDIN_WEB_DIR_PRODUCTION;
  // The ports are checked while this argument is built, so a bad one stops the start before
  // createStandIn is called. Empty directory and key variables count as unset, because they are
  // tested for truthiness.
  const standIn = await createStandIn({
    apiPort: port('STANDIN_API_PORT', process.env.STANDIN_API_PORT, DEFAULTS.apiPort),
    socketPort: port('STANDIN_SOCKET_PORT', process.env.STANDIN_SOCKET_PORT, DEFAULTS.socketPort),
    webPort: port('STANDIN_WEB_PORT', process.env.STANDIN_WEB_PORT, DEFAULTS.webPort),
    webDir: webDir ? resolve(webDir) : undefined,
    webBuilds: productionDir ? { production: resolve(productionDir) } : undefined,
    backendApiKey: process.env.BACKEND_API_KEY || DEFAULTS.backendApiKey,
    devBackendApiKey: process.env.DEV_BACKEND_API_KEY || DEFAULTS.devBackendApiKey,
  });
  console.log(`Stand-in API:    ${standIn.apiUrl} (development backend: ${standIn.apiUrl}/dev)`);
  console.log(`Stand-in socket: ${standIn.socketUrl} (development namespace: /dev)`);
  console.log(`Stand-in web:    ${standIn.webUrl ?? 'not served (STANDIN_WEB_DIR is not set)'}`);

  // Shared by both signal handlers, so a second signal during shutdown returns early and close()
  // runs only once.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the stand-in`);
    standIn.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A bad port or a failed start ends here, with the message alone for an Error and exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
