import { useLayoutEffect, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { readStoredToken } from '@/login/user/useCheckUserLoggedIn';
import { loadDeviceIdentity } from '@/services/device';
import { PersistenceGate } from '@/services/store/PersistenceGate';
import { persistor, store } from '@/services/store/store';

import { preloadDeferredParts } from './navigation/deferredParts';
import { StoredLoginGate } from './StoredLoginGate';

/**
 * Puts the state store and its persistence gate around the inner component, which draws once the
 * persisted slices, the device identity and the stored sign-in token have been read. The three reads
 * run side by side: the token's is started here and only applied once the slices are back.
 */
export function withStore(Inner: ComponentType) {
  return function WithStore() {
    // With a token the board is the first screen: its code is in before the gate opens, so the board
    // and the jobs mount together as on the tablet, and nothing (an alert) comes before the board.
    const [tokenRead] = useState(() =>
      readStoredToken().then(async (token) => {
        if (token) await preloadDeferredParts();
        return token;
      }),
    );
    // The device id must answer at once below the gate, also where the platform hands it out late.
    const [identityRead] = useState(loadDeviceIdentity);
    const [identityReady, setIdentityReady] = useState(false);
    // Followed from the commit on, not after the first paint: a read already done opens at once.
    useLayoutEffect(() => {
      identityRead.finally(() => setIdentityReady(true));
    }, [identityRead]);
    return (
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          <StoredLoginGate tokenRead={tokenRead}>
            {identityReady ? <Inner /> : null}
          </StoredLoginGate>
        </PersistenceGate>
      </Provider>
    );
  };
}
