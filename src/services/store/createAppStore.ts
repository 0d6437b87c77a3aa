import { legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { persistStore } from 'redux-persist';

import { createRootReducer } from './rootReducer';

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer };

// The development tools' enhancer does nothing unless a development tool is attached.
const devTools =
  typeof window !== 'undefined'
    ? (window as unknown as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION__?.()
    : undefined;

/** A state store over fresh slice reducers, and its persistence, which starts reading at once. */
export function createAppStore() {
  const appStore = createStore(createRootReducer(), devTools);
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}
