import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { PageWithBanner } from '@/components/Banner';
import { Login } from '@/login/Login';
import { getIsLoggedIn } from '@/login/user/userSlice';
import { ActivityMonitor } from '@/orders/alert/ActivityMonitor';
import { NotificationModalWrapper } from '@/orders/alert/NotificationModalWrapper';
import { useSubscribeNotification } from '@/orders/alert/useSubscribeNotification';
import { areStagingToolsEnabled, DEFAULT_TEST_USER_ID } from '@/screens/staging/stagingTools';
import { afterNextPaint } from '@/services/async/afterNextPaint';
import { env } from '@/services/config/env';
import { useAppStore } from '@/services/store/hooks';

import {
  CheatCodes,
  DrawerNavigator,
  Manager,
  OrderHistory,
  preloadDeferredParts,
  SignUp,
  TestPage,
} from './deferredParts';
import type { MainStackParamList } from './routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Other builds do not register the staging screens, so no navigation can reach them.
const withStagingTools = areStagingToolsEnabled(env);

/**
 * The stack of full screens, wrapped from the outside in by the alert, the activity monitor and the two
 * page banners, so the alert can take the place of all of it. A start opens on the drawer when the
 * stored-token check (done before anything here draws) found a token, else on the login screen, so a
 * signed-out start never mounts the board.
 */
export function MainNavigator() {
  const store = useAppStore();
  const [initialRoute] = useState<keyof MainStackParamList>(() =>
    getIsLoggedIn(store.getState()) ? 'Drawer' : 'Login',
  );
  useSubscribeNotification();
  // Once the first screen is painted, the screens it does not draw are fetched meanwhile.
  useEffect(() => afterNextPaint(preloadDeferredParts), []);
  return (
    <NotificationModalWrapper>
      <ActivityMonitor>
        <PageWithBanner bannerToDisplay="offline">
          <PageWithBanner bannerToDisplay="pause">
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Drawer" component={DrawerNavigator} />
              <Stack.Screen name="Login" component={Login} />
              <Stack.Screen name="SignUp" component={SignUp} />
              <Stack.Screen name="OrderHistory" component={OrderHistory} />
              {withStagingTools ? (
                <>
                  <Stack.Screen
                    name="TestPage"
                    component={TestPage}
                    initialParams={{ userId: DEFAULT_TEST_USER_ID }}
                  />
                  <Stack.Screen name="CheatCodes" component={CheatCodes} />
                </>
              ) : null}
              <Stack.Screen name="ManagerPage" component={Manager} />
            </Stack.Navigator>
          </PageWithBanner>
        </PageWithBanner>
      </ActivityMonitor>
    </NotificationModalWrapper>
  );
}
