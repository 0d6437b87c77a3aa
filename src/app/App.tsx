// Loaded first, for its side effects: gesture handling must be set up before any navigator.
import { GestureRoot } from './GestureRoot';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

// The store is created, and starts reading the persisted slices back, before the rest of the app loads.
import '@/services/store/store';
import { NotificationModalContextProvider } from '@/orders/alert/NotificationModalContext';
import { notifications } from '@/orders/notifications';
import { SocketContextProvider } from '@/orders/socket/SocketContext';
import { env } from '@/services/config/env';
import { RootErrorBoundary } from '@/services/errors/RootErrorBoundary';
import { exposeNavigationForTests } from '@/services/platform/testHooks';
import { keepScreenAwake } from '@/services/platform/idleTimer';
import { initialSafeAreaMetrics } from '@/services/platform/safeArea';
import { overTheAir } from '@/services/platform/overTheAir';
import { startAgainWithStoredSlicesReset } from '@/services/store/startAgain';
import { colorUsage } from '@/styling/theme';

import { ErrorAlertHost } from './ErrorAlertHost';
import { installLongTimerRule, silenceLongTimerWarning } from './longTimers';
import { RootNavigator } from './navigation/RootNavigator';
import { chooseUpdateOptions } from './updateMode';
import { recordVersion } from './versionRecord';
import { withStore } from './withStore';
import { withTranslation } from './withTranslation';

if (Platform.OS === 'android') installLongTimerRule();
silenceLongTimerWarning();

const Navigator = withStore(withTranslation(RootNavigator));

const navigationRef = createNavigationContainerRef();
exposeNavigationForTests(navigationRef);

/** Behind every screen, and wherever none has drawn yet, the page is the app's dark page colour. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colorUsage.darkPageBackground },
};

const Root = styled(GestureRoot)`
  flex: 1;
  background-color: ${colorUsage.darkPageBackground};
`;

function AppRoot() {
  useEffect(() => {
    notifications.initialize();
    const letScreenSleep = keepScreenAwake();
    recordVersion();
    return letScreenSleep;
  }, []);
  // Known before the first drawing, so the screens below draw in it rather than after a measure.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  return (
    <Root>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <RootErrorBoundary onStartAgain={startAgainWithStoredSlicesReset}>
          <SocketContextProvider>
            <NavigationContainer ref={navigationRef} theme={navigationTheme}>
              <StatusBar hidden style="light" />
              <NotificationModalContextProvider>
                <Navigator />
                <ErrorAlertHost />
              </NotificationModalContextProvider>
            </NavigationContainer>
          </SocketContextProvider>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </Root>
  );
}

const updateOptions = chooseUpdateOptions(env);
const App = updateOptions ? overTheAir.wrapRoot(AppRoot, updateOptions) : AppRoot;

export default App;
