import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { TextBold } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { colorUsage } from '@/styling/theme';

import { GenericBanner } from './GenericBanner';

/**
 * Red strip while the tablet is offline. It starts as connected, so nothing shows before the
 * reachability service's first report; a report without a connection state counts as offline.
 */
export function OfflineBanner() {
  const { t } = useTranslation();
  const [isConnected, setIsConnected] = useState<boolean | null>(true);

  useEffect(
    () => NetInfo.addEventListener((state) => setIsConnected(state.isConnected ?? null)),
    [],
  );

  return (
    <GenericBanner
      testID="offline-banner"
      shouldDisplayBanner={isConnected !== true}
      containerColor={colorUsage.offlineBannerBackground}
    >
      <TextBold colorKey="textOnDark">{t('offlineBanner.offline')}</TextBold>
    </GenericBanner>
  );
}
