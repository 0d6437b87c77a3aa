/*
 * Checks the native paths of the hook that opens manager pages: iOS navigates immediately, Android
 * hands the navigation to the web-view check as a callback. The check is mocked and does nothing
 * by itself, so the test decides when to continue.
 */
import { Platform } from 'react-native';

import { verifyWebView } from '@/login/webView';
import { ManagerTypeEnum } from '@/screens/manager/managerPages';
import { renderHookWithStore } from '@/testing';

import { useOpenManagerPage } from '../openManagerPage';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/login/webView', () => ({ verifyWebView: jest.fn() }));

const params = { restoId: 'r1', managerType: ManagerTypeEnum.OPENING, restoName: 'Roma' };
/**
 * Kept so that the platform each test overwrites can be put back afterwards.
 */
const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
});

describe('opening a manager page', () => {
  it('on iOS navigates to the manager screen at once', () => {
    Platform.OS = 'ios';
    const { result } = renderHookWithStore(useOpenManagerPage);
    result.current.openManagerPage('r1', ManagerTypeEnum.OPENING, 'Roma');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManagerPage', params);
    expect(verifyWebView).not.toHaveBeenCalled();
  });

  it('on Android navigates only once the web-view check lets it continue', () => {
    Platform.OS = 'android';
    const { result } = renderHookWithStore(useOpenManagerPage);
    result.current.openManagerPage('r1', ManagerTypeEnum.OPENING, 'Roma');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Takes the callback out of the first argument of the first call; running it plays the part of
    // a check that passed.
    const [[{ onContinue }]] = jest.mocked(verifyWebView).mock.calls;
    onContinue();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManagerPage', params);
  });
});
