import {
  act,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from './store';

type Outer = (props: { children: ReactNode }) => ReactNode;

function providers(store: TestStore, outer?: Outer) {
  return function TestProviders({ children }: { children: ReactNode }) {
    const inner = <Provider store={store}>{children}</Provider>;
    return outer ? outer({ children: inner }) : inner;
  };
}

/** Renders a view under the app's store (a fresh test store unless one is given). */
export function renderWithStore(
  ui: ReactElement,
  {
    store = createTestStore(),
    outer,
    ...options
  }: Omit<RenderOptions, 'wrapper'> & { store?: TestStore; outer?: Outer } = {},
) {
  return { store, ...render(ui, { ...options, wrapper: providers(store, outer) }) };
}

/** Runs a hook under the app's store (a fresh test store unless one is given). */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  {
    store = createTestStore(),
    outer,
    ...options
  }: Omit<RenderHookOptions<Props>, 'wrapper'> & { store?: TestStore; outer?: Outer } = {},
) {
  return { store, ...renderHook(hook, { ...options, wrapper: providers(store, outer) }) };
}

/** Lets the fake backend's answers, given on the next turn of the event loop, reach the views. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
