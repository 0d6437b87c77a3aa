import { client } from '@/services/api/client';

/*
 * Loaded before the rest of the app, for its side effect: the stored sign-in token is read while the
 * code is still being evaluated. On the web that read first opens IndexedDB and loads the secure
 * store's key, the slowest step of a start; the sign-in check, which runs once the persisted slices
 * are back, then finds the key loaded instead of starting from nothing. The result itself is not used:
 * the check reads the token again.
 */
client.getToken().catch(() => {});
