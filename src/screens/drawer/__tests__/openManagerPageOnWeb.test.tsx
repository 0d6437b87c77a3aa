/*
 * Checks the browser path of the hook that opens manager pages, where a new window is opened and
 * the app's navigator stays unused. The web version of the capabilities module is swapped in, and
 * the global `window` gets a mock `open` whose arguments are compared.
 */
import { act } from '@testing-library/react-native';

import { ManagerTypeEnum } from '@/screens/manager/managerPages';
import { env } from '@/services/config/env';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { renderHookWithStore } from '@/testing';

import { useOpenManagerPage } from '../openManagerPage';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Makes `opensBrowserWindows` true, which sends the hook down its browser branch.
jest.mock('@/services/platform/capabilities', () =>
  require('@/services/platform/capabilities.web'),
);
// Two different addresses, so the result shows which of them was used.
jest.mock('@/services/config/env', () => ({
  env: {
    MANAGER_ENDPOINT: 'https://manager.example',
    DEV_MANAGER_ENDPOINT: 'https://dev-manager.example',
  },
  buildExtra: {},
}));

describe('opening a manager page on the web', () => {
  it('opens the production page without token in a new window, development switch or not', async () => {
    // Turns the development switch on in storage; the production address is expected all the same.
    await keyValueStore.setItem('devBackendEnabled', 'enabled');
    const open = jest.fn();
    (globalThis as { window?: unknown }).window = { open };
    const { result } = renderHookWithStore(useOpenManagerPage);
    // The address arrives through a promise, so the async act is needed before looking at `open`.
    await act(async () => result.current.openManagerPage('r1', ManagerTypeEnum.DETAILS, 'Roma'));
    expect(open).toHaveBeenCalledWith(
      'https://manager.example/restaurants/r1/edit',
      '_blank',
      'noopener',
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens nothing when the build names no manager site', async () => {
    const settings = env as { MANAGER_ENDPOINT?: string };
    const configured = settings.MANAGER_ENDPOINT;
    // With no address the hook returns before it opens a window. The settings object is shared, so
    // the old value is put back in `finally` even if the check fails.
    settings.MANAGER_ENDPOINT = undefined;
    try {
      const open = jest.fn();
      (globalThis as { window?: unknown }).window = { open };
      const { result } = renderHookWithStore(useOpenManagerPage);
      await act(async () => result.current.openManagerPage('r1', ManagerTypeEnum.DETAILS, 'Roma'));
      expect(open).not.toHaveBeenCalled();
    } finally {
      settings.MANAGER_ENDPOINT = configured;
    }
  });
});
