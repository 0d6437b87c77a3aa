import { useSyncExternalStore } from 'react';

import { AlertComponent } from '@/components/Alert';
import { useTranslation } from '@/i18n';
import {
  currentPageErrorAlert,
  dismissPageErrorAlert,
  subscribePageErrorAlerts,
} from '@/services/errors/pageErrorAlerts';

/**
 * Draws the failures that the page shows itself (the web build) in the app's own dialog, one at a
 * time, over whatever screen or full-screen alert is up. Mounted once, at the root.
 */
export function ErrorAlertHost() {
  const { t } = useTranslation();
  const alert = useSyncExternalStore(subscribePageErrorAlerts, currentPageErrorAlert);
  if (!alert) return null;
  const dismiss = () => dismissPageErrorAlert(alert.id);
  return (
    <AlertComponent
      key={alert.id}
      testID="error-alert"
      isVisible
      title={alert.title}
      message={alert.message}
      confirmation={{ text: t('error.confirm'), onPress: dismiss }}
      onClosePress={dismiss}
    />
  );
}
