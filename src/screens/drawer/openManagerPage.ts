import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { verifyWebView } from '@/login/webView';
import type { ManagerTypeEnum } from '@/screens/manager/managerPages';

/**
 * Opens one manager web page of one restaurant in the app's manager screen; on Android only once the
 * system web view has been checked.
 */
export function useOpenManagerPage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const openManagerPage = useCallback(
    (restoId: string, managerType: ManagerTypeEnum, restoName: string) => {
      const open = () => navigation.navigate('ManagerPage', { restoId, managerType, restoName });
      if (Platform.OS === 'android') verifyWebView({ onContinue: open });
      else open();
    },
    [navigation],
  );
  return { openManagerPage };
}
