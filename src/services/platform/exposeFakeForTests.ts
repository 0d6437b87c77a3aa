import { env } from '@/services/config/env';

/** Whether this web build is the browser tests' build, whose printers are fakes the tests drive. */
export const usesFakePrinters = env.FAKE_PRINTERS_FOR_TESTS === true;

/**
 * Hands a fake to the browser tests as `window.__QUENVO_PRINTERS__[name]`, so they can read what it
 * received and script its answers.
 */
export function exposeFakeForTests(name: string, fake: unknown): void {
  const page = globalThis as unknown as { __QUENVO_PRINTERS__?: Record<string, unknown> };
  page.__QUENVO_PRINTERS__ = { ...page.__QUENVO_PRINTERS__, [name]: fake };
}
