/**
 * A device association ("deviceAssociated") whose user-information read failed: the device key it
 * came with, until the next state check tries it again. Held in memory for the run only.
 */
let pendingKey: string | undefined;

export const pendingAssociation = {
  remember(deviceKey: string): void {
    pendingKey = deviceKey;
  },
  /** The key to try again, once: a new failure remembers it anew. */
  take(): string | undefined {
    const key = pendingKey;
    pendingKey = undefined;
    return key;
  },
  forget(): void {
    pendingKey = undefined;
  },
};
