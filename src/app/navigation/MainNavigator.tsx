import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { PageWithBanner } from '@/components/Banner';
import { Login } from '@/login/Login';
import { getIsLoggedIn } from '@/login/user/userSlice';
import { SignUp } from '@/login/SignUp';
import { ActivityMonitor } from '@/orders/alert/ActivityMonitor';
import { NotificationModalWrapper } from '@/orders/alert/NotificationModalWrapper';
import { useSubscribeNotification } from '@/orders/alert/useSubscribeNotification';
import { Manager } from '@/screens/manager/Manager';
import { OrderHistory } from '@/screens/orderHistory/OrderHistory';
import { CheatCodes } from '@/screens/staging/CheatCodes';
import { areStagingToolsEnabled } from '@/screens/staging/stagingTools';
import { DEFAULT_TEST_USER_ID, TestPage } from '@/screens/staging/TestPage';
import { env } from '@/services/config/env';
import { useAppStore } from '@/services/store/hooks';

import { DrawerNavigator } from './DrawerNavigator';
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
