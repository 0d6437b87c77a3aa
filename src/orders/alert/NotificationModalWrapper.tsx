import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setUserInactivity } from '@/login/user/userSlice';
import { useAppDispatch } from '@/services/store/hooks';

import { NotificationModal } from './NotificationModal';
import { useNotificationModalContext } from './NotificationModalContext';

/** Draws the full-screen alert in place of every screen while one is up, else the screens. */
export function NotificationModalWrapper({ children }: { children: ReactNode }) {
  const { isNotificationModalDisplayed, setIsNotificationModalDisplayed } =
    useNotificationModalContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const dismiss = () => {
    setIsNotificationModalDisplayed('');
    dispatch(setUserInactivity({ isUserInactive: false }));
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'MainNavigator', state: { index: 0, routes: [{ name: 'Drawer' }] } }],
      }),
    );
  };

  return (
    <View style={styles.container}>
      {isNotificationModalDisplayed !== '' ? (
        <NotificationModal type={isNotificationModalDisplayed} onPress={dismiss} />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
