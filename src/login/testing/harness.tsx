/*
 * Gives login tests a store on the app's root reducer that logs its actions, a way to run a hook
 * under that store, a backend faked by spies on `client`, promises settled by hand, and fixture
 * data. A test registers replies, renders a hook, then reads the state, the logged actions or the
 * list of requests. The spies and the texts change the shared `client` and `i18n` objects, so they
 * last beyond the call that set them, until something restores or replaces them.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { i18n } from '@/i18n';
import type { Restaurant } from '@/login/user/types';
import { failure } from '@/services/errors/failure';
import { client } from '@/services/api/client';
import type { AnyAction } from '@/services/store/createReducer';
import { rootReducer } from '@/services/store/rootReducer';

/** A state store as the app builds it, recording every action it is sent. */
export function createTestStore() {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, so an action is listed even when reducing it throws. The
    // init action of Redux does not pass through middleware and is not listed.
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  // The store carries the very array the recorder pushes to, so the list grows with later
  // dispatches; assigning another array to `actions` would cut that link.
  return Object.assign(store, { actions });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Runs a hook under a store Provider. */
export function renderWithStore<R>(hook: () => R, store: TestStore = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

export const makeRestaurant = (fields: Partial<Restaurant> = {}): Restaurant => ({
  id: 'r1',
  name: 'Pizzeria Roma',
  ...fields,
});

export function deferred<T>() {
  // The promise runs its executor synchronously, so `resolve` is set before the function returns;
  // the `!` tells this to the type checker.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

type Method = 'GET' | 'POST' | 'PUT';
type Handler = (body: unknown) => unknown;

/**
 * A stand-in backend behind `client`: answers each "METHOD path" with its handler's value (a reply
 * record, a failure value, or a promise of one); unknown routes answer 404. `calls` lists every request.
 */
export function fakeBackend() {
  const routes = new Map<string, Handler>();
  const calls: { method: Method; path: string; body?: unknown; withAuth?: boolean }[] = [];
  const answer = async (method: Method, path: string, body?: unknown, withAuth?: boolean) => {
    calls.push({ method, path, body, withAuth });
    const handler = routes.get(`${method} ${path}`);
    if (!handler) return failure('rejected', method, path, { status: 404 });
    // A promise returned here is awaited by the caller, so a handler can hold a request open; a
    // handler that throws makes the client call reject.
    return handler(body);
  };
  // Only the path is passed on, so GET entries have `withAuth` undefined, as PUT entries do, while
  // a POST that leaves it out is listed with true.
  jest.spyOn(client, 'get').mockImplementation(((path: string) => answer('GET', path)) as never);
  jest
    .spyOn(client, 'post')
    .mockImplementation(((path: string, body?: unknown, withAuth = true) =>
      answer('POST', path, body, withAuth)) as never);
  jest
    .spyOn(client, 'put')
    .mockImplementation(((path: string, body?: unknown) => answer('PUT', path, body)) as never);

  const backend = {
    calls,
    on(method: Method, path: string, reply: unknown | Handler) {
      // Registering the same method and path again replaces the earlier reply. A function is
      // called with the body on each request; another value is handed out as the same object each
      // time.
      routes.set(
        `${method} ${path}`,
        typeof reply === 'function' ? (reply as Handler) : () => reply,
      );
      return backend;
    },
    paths: (method?: Method) =>
      calls.filter((call) => !method || call.method === method).map((call) => call.path),
  };
  return backend;
}

/** The settings reply carrying a tuning record. */
export const settingsReply = (config: Record<string, unknown>) => ({
  code: 'OK',
  data: [{ name: 'restaurantAppConfig', value: config }],
});

/** A small English table with the texts the login features use. */
export function installEnglishFixture() {
  // Translations already looked up are cached, so without this a text from the previous table
  // could still be returned.
  i18n.t.cache.clear?.();
  i18n.translations = {
    en: {
      error: { title: 'Error' },
      errorMessage: { tryAgain: 'Try again later.' },
      updateWebView: {
        title: 'Webview need to be updated ',
        subtitle: 'Please update your {{webViewName}}.',
        ignore: 'Ignore',
        continue: 'Continue',
      },
      updateAppAlert: {
        title: 'New version',
        subtitle: 'Install?',
        cancel: 'No',
        confirmation: 'Yes',
      },
      updateAppAlertCodePush: {
        title: 'Update available CodePush',
        subtitle: 'Install the update?',
        ignore: 'Ignore',
        install: 'Install',
      },
    },
  };
  i18n.locale = 'en';
}
