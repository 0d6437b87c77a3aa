import { i18n } from '@/i18n';
import { Alert } from '@/services/errors/Alert';

/** The order-settings button of the detail's header: the support contact, in a system alert. */
export function onSettingsButtonPress(): void {
  Alert.alert(i18n.t('orderSettings.title'), i18n.t('orderSettings.support'), [
    { text: i18n.t('orderSettings.cancel'), style: 'cancel' },
  ]);
}
