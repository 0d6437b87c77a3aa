import { legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { persistStore } from 'redux-persist';

import { exposeStoreForTests } from './exposeStoreForTests';
import { rootReducer } from './rootReducer';

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer };

// The development tools' enhancer does nothing unless a development tool is attached.
const devTools =
  typeof window !== 'undefined'
    ? (window as unknown as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION__?.()
    : undefined;

export function createAppStore() {
  const appStore = createStore(rootReducer, devTools);
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

export const { store, persistor } = createAppStore();
exposeStoreForTests(store);

export type AppStore = typeof store;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
