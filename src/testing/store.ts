import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import type { Persistor } from 'redux-persist';

import type { AnyAction } from '@/services/store/createReducer';
import { rootReducer } from '@/services/store/rootReducer';
import type { RootState } from '@/services/store/store';

export type PreloadedState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/**
 * A state store as the app builds it (without persistence), its slices started from their defaults
 * with the given fields, recording every action it is sent.
 */
export function createTestStore(preloaded: PreloadedState = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const defaults = rootReducer(undefined, { type: '@@test/INIT' }) as RootState;
  const initial = Object.fromEntries(
    Object.entries(defaults).map(([slice, state]) => [
      slice,
      { ...(state as object), ...((preloaded as Record<string, object>)[slice] ?? {}) },
    ]),
  ) as unknown as RootState;
  const store = createStore(rootReducer, initial as never, applyMiddleware(recorder));
  return Object.assign(store, {
    actions,
    state: () => store.getState() as RootState,
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Resolves once every persisted slice of the persistor's store has been read back. */
export const untilRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/** A persistor whose read-back ends when the test says so (`finish`). */
export function fakePersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish };
}
