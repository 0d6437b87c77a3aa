/**
 * Where the stand-in of each Playwright worker listens. The run's global set-up picks free ports for
 * every worker slot before any worker starts and hands them on in the environment; each worker then
 * starts its own stand-in on its slot's ports (see fixtures.ts), so tests of different workers never
 * share a backend, and the addresses are known when test files are loaded.
 */
import { createServer } from 'node:net';

export interface StandInPorts {
  api: number;
  socket: number;
  web: number;
}

const envPort = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

/**
 * The ports of this worker's stand-in; outside a test run (a benchmark script, the runner itself),
 * E2E_API_PORT / E2E_SOCKET_PORT / E2E_WEB_PORT (4110/4111/4112).
 */
export function standInPorts(): StandInPorts {
  const slots = process.env.E2E_STANDIN_PORTS;
  const slot = Number(process.env.TEST_PARALLEL_INDEX);
  if (slots && Number.isInteger(slot)) {
    const ports = (JSON.parse(slots) as StandInPorts[])[slot];
    if (ports) return ports;
  }
  return {
    api: envPort('E2E_API_PORT', 4110),
    socket: envPort('E2E_SOCKET_PORT', 4111),
    web: envPort('E2E_WEB_PORT', 4112),
  };
}

/** `count` distinct ports that nothing listens on right now, all held at once while they are chosen. */
async function freePorts(count: number): Promise<number[]> {
  const servers = Array.from({ length: count }, () => createServer());
  try {
    return await Promise.all(
      servers.map(
        (server) =>
          new Promise<number>((resolve, reject) => {
            server.once('error', reject);
            server.listen(0, '127.0.0.1', () => {
              const address = server.address();
              resolve(address && typeof address === 'object' ? address.port : 0);
            });
          }),
      ),
    );
  } finally {
    await Promise.all(
      servers.map((server) => new Promise((resolve) => server.close(() => resolve(null)))),
    );
  }
}

/** Picks the ports of `workers` stand-ins and publishes them to the workers the runner starts next. */
export async function assignStandInPorts(workers: number): Promise<void> {
  const ports = await freePorts(workers * 3);
  const slots: StandInPorts[] = Array.from({ length: workers }, (_, index) => ({
    api: ports[index * 3],
    socket: ports[index * 3 + 1],
    web: ports[index * 3 + 2],
  }));
  process.env.E2E_STANDIN_PORTS = JSON.stringify(slots);
}
