/*
 * Renders a hook under a real Redux store, a new one for each call unless the test passes its own,
 * and returns that store with the result.
 */
import { renderHook, type RenderHookOptions } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/services/store/rootReducer';
import type { RootState } from '@/services/store/store';

export function createTestStore() {
  return createStore(rootReducer);
}

export type TestStore = ReturnType<typeof createTestStore>;

export function storeWrapper(
  store: TestStore,
  Outer?: (props: { children: ReactNode }) => ReactNode,
) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    const inner = <Provider store={store}>{children}</Provider>;
    // The Provider sits inside `Outer`, so the hook under test sees both, while `Outer` itself
    // cannot read this store through react-redux.
    return Outer ? <Outer>{inner}</Outer> : inner;
  };
}

/** `renderHook` under a store Provider built from the app's root reducer. */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  {
    store = createTestStore(),
    outer,
    ...options
  }: Omit<RenderHookOptions<Props>, 'wrapper'> & {
    store?: TestStore;
    outer?: (props: { children: ReactNode }) => ReactNode;
  } = {},
) {
  const rendered = renderHook(hook, { ...options, wrapper: storeWrapper(store, outer) });
  // `state` reads the store when called, so it includes dispatches made after rendering.
  return { ...rendered, store, state: () => store.getState() as RootState };
}
