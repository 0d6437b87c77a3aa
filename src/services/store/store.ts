import { createAppStore } from './createAppStore';
import { exposeStoreForTests } from '@/services/platform/testHooks';
import type { rootReducer } from './rootReducer';

export { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();
exposeStoreForTests(store);

export type AppStore = typeof store;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
