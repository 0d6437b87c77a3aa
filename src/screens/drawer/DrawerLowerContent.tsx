import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { PauseOrUnpauseNewOrders } from '@/login/pause/PauseOrUnpauseNewOrders';
import { setLoggedOut } from '@/login/user/userSlice';
import { useDisplayNotificationModal } from '@/orders/alert/NotificationModalContext';
import { env } from '@/services/config/env';
import { useAppDispatch } from '@/services/store/hooks';
import { colorUsage } from '@/styling/theme';

/** The lower part of the drawer: the staging buttons of builds that enable them, then the pause block. */
export function DrawerLowerContent({
  navigation,
}: {
  navigation: DrawerContentComponentProps['navigation'];
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { displayNotificationModal } = useDisplayNotificationModal();
  return (
    <View style={styles.container}>
      {env.FEATURE_FLAG_CHEAT_CODES === true ? (
        <>
          <Pressable
            testID="staging-go-to-home-page"
            style={styles.staging}
            onPress={() => {
              dispatch(setLoggedOut());
              navigation.getParent()?.navigate('Login', undefined, { pop: true });
            }}
          >
            <Text style={styles.stagingText}>{t('drawerContent.stagingGoToHomePage')}</Text>
          </Pressable>
          <Pressable
            testID="staging-make-notification-appear"
            style={styles.staging}
            onPress={() => displayNotificationModal()}
          >
            <Text style={styles.stagingText}>{t('drawerContent.makeNotificationAppear')}</Text>
          </Pressable>
        </>
      ) : null}
      <PauseOrUnpauseNewOrders />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 10 },
  staging: { paddingVertical: 10 },
  stagingText: { fontSize: 18, color: colorUsage.settingFontColor },
});
