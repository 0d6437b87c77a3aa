import { readStored, writeStored } from '@/services/platform/keyValueStore/storedItems';

/**
 * Read at every call: the staging tools flip the switch at run time and the next request or
 * connection must follow it without a restart.
 */
export async function isDevBackendEnabled(): Promise<boolean> {
  return (await readStored('devBackendEnabled')) === 'enabled';
}

/** The staging switch; a failed write leaves the switch as it was. */
export function setDevBackendEnabled(enabled: boolean): Promise<void> {
  return writeStored('devBackendEnabled', enabled ? 'enabled' : 'disabled');
}
