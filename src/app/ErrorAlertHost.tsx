import { useSyncExternalStore } from 'react';

import { AlertComponent } from '@/components/Alert';
import { useTranslation } from '@/i18n';
import {
  currentPageErrorAlert,
  dismissPageErrorAlert,
  subscribePageErrorAlerts,
  type PageErrorAlert,
} from '@/services/errors/pageErrorAlerts';

/** One failure in the app's dialog, in the language in use. */
function ErrorAlert({ alert }: { alert: PageErrorAlert }) {
  const { t } = useTranslation();
  const dismiss = () => dismissPageErrorAlert(alert.id);
  return (
    <AlertComponent
      testID="error-alert"
      isVisible
      title={alert.title}
      message={alert.message}
      confirmation={{ text: t('error.confirm'), onPress: dismiss }}
      onClosePress={dismiss}
    />
  );
}

/**
 * Draws the failures that the page shows itself (the web build) in the app's own dialog, one at a
 * time, over whatever screen or full-screen alert is up. Mounted once, at the root, before the
 * stored language is applied. Only a dialog that shows follows the language: a host that followed it
 * was drawn again, at once, while the first screen drew, and that urgent drawing made the screen run
 * all its effects before its first paint.
 */
export function ErrorAlertHost() {
  const alert = useSyncExternalStore(subscribePageErrorAlerts, currentPageErrorAlert);
  return alert ? <ErrorAlert key={alert.id} alert={alert} /> : null;
}
