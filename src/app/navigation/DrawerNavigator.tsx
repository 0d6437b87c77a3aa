import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Dashboard } from '@/board/Dashboard';
import { useCheckUserLoggedIn } from '@/login/user/useCheckUserLoggedIn';
import { getHasFetchUserInfo, getUserRestaurants } from '@/login/user/userSlice';
import { MenuAvailability } from '@/menu/MenuAvailability';
import { DrawerContent } from '@/screens/drawer/DrawerContent';
import { Settings } from '@/screens/settings/Settings';
import { Support } from '@/screens/support/Support';
import { useAppSelector } from '@/services/store/hooks';

import type { DrawerParamList, MainStackParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

const toLogin = { index: 0, routes: [{ name: 'Login' as const }] };

/**
 * The side drawer with the everyday screens. It also guards the app: at each mount it checks that a
 * sign-in token is stored, and once the user information has been fetched it sends a device without
 * restaurants to the login screen.
 */
export function DrawerNavigator({
  navigation,
}: NativeStackScreenProps<MainStackParamList, 'Drawer'>) {
  const restaurants = useAppSelector(getUserRestaurants);
  const hasFetchUserInfo = useAppSelector(getHasFetchUserInfo);
  const { doCheckUserLoggedIn } = useCheckUserLoggedIn();
  const { reset } = navigation;

  useEffect(() => {
    doCheckUserLoggedIn({ reset });
    // Once per mount: a remounted drawer (after an alert, after the login screen) checks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (hasFetchUserInfo && !restaurants?.length) reset(toLogin);
  }, [hasFetchUserInfo, restaurants, reset]);

  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width: 400 } }}
    >
      <Drawer.Screen name="Dashboard" component={Dashboard} />
      <Drawer.Screen name="Settings" component={Settings} />
      <Drawer.Screen name="MenuAvailability" component={MenuAvailability} />
      <Drawer.Screen name="Support" component={Support} />
    </Drawer.Navigator>
  );
}
