import { i18n } from '@/i18n';
import { Alert } from '@/services/platform/systemAlert';
import { offersOrderSettings } from '@/services/platform/capabilities';

/**
 * The order-settings button of the detail's header: the support contact, in a system alert. The web
 * page has none to show: the button does nothing there.
 */
export function onSettingsButtonPress(): void {
  if (!offersOrderSettings) return;
  Alert.alert(i18n.t('orderSettings.title'), i18n.t('orderSettings.support'), [
    { text: i18n.t('orderSettings.cancel'), style: 'cancel' },
  ]);
}
