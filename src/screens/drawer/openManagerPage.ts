import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { verifyWebView } from '@/login/webView';
import {
  generateUrlWithoutToken,
  getManagerURI,
  type ManagerTypeEnum,
} from '@/screens/manager/managerPages';
import { openBrowserWindow, opensBrowserWindows } from '@/services/platform/capabilities';

/** On the web the manager site opens in a new browser window, without a web token in its address. */
function openInBrowserWindow(restoId: string, managerType: ManagerTypeEnum) {
  getManagerURI()
    .then((base) => {
      // Without a site address the window would open a path of the app itself.
      if (!base) return;
      openBrowserWindow(generateUrlWithoutToken(base, restoId, managerType), 'noopener');
    })
    .catch(() => {});
}

/**
 * Opens one manager web page of one restaurant in the app's manager screen; on Android only once the
 * system web view has been checked.
 */
export function useOpenManagerPage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const openManagerPage = useCallback(
    (restoId: string, managerType: ManagerTypeEnum, restoName: string) => {
      if (opensBrowserWindows) {
        openInBrowserWindow(restoId, managerType);
        return;
      }
      const open = () => navigation.navigate('ManagerPage', { restoId, managerType, restoName });
      if (Platform.OS === 'android') verifyWebView({ onContinue: open });
      else open();
    },
    [navigation],
  );
  return { openManagerPage };
}
