import { useCallback } from 'react';

import {
  generateUrlWithoutToken,
  getManagerURI,
  type ManagerTypeEnum,
} from '@/screens/manager/managerPages';

/** On the web the manager site opens in a new browser window, without a web token in its address. */
export function useOpenManagerPage() {
  const openManagerPage = useCallback(
    (restoId: string, managerType: ManagerTypeEnum, _restoName: string) => {
      getManagerURI()
        .then((base) => {
          // Without a site address the window would open a path of the app itself.
          if (!base) return;
          window.open(generateUrlWithoutToken(base, restoId, managerType), '_blank', 'noopener');
        })
        .catch(() => {});
    },
    [],
  );
  return { openManagerPage };
}
