/*
 * Draws one scrolling column of buttons that exercise the store, the navigation stack, the
 * printers, analytics and the update service by hand. The optional route parameters decide two
 * things: the user id shown and where the previous button leads. The demo loading flag lives in
 * the store, so its button only dispatches and the spinner follows from the selector. No button
 * waits for its action to finish.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Button, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { MainText, Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { setLoggedOut } from '@/login/user/userSlice';
import { PrinterConnection, printer, sampleAggregatorOrder } from '@/printing';
import { useTestPrint } from '@/printing/components/useTestPrint';
import { getAppVersion, getDeviceOS } from '@/services/device';
import { analytics } from '@/services/platform/analytics';
import { overTheAir } from '@/services/platform/overTheAir';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { DEMO_LOADER, finishLoading, startLoading } from '@/services/store/loadingStatus';
import { isLoadingSelector } from '@/services/store/loadingStatusSelectors';
import { borderRadius, colorUsage, getSpacing, getSpacingNumber } from '@/styling/theme';

import { CheatCodesButton } from './CheatCodesButton';
import { DEFAULT_TEST_USER_ID } from './stagingTools';

/**
 * The value itself stays in stagingTools, whose only import is a type, so it can be read there
 * without loading this page's printing and platform modules.
 */
export { DEFAULT_TEST_USER_ID };
/**
 * The test in staging.test.tsx spells this text out instead of importing it, so a changed name has
 * to be changed there too.
 */
export const TEST_EVENT_NAME = 'Test Page AppCenter Event';

/**
 * Built once for the module: made inside the component, it would hand useAppSelector a new
 * selector function on each draw.
 */
const isDemoLoading = isLoadingSelector(DEMO_LOADER);

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${colorUsage.darkPageBackground};
`;

// The scrolling content's style is no view of its own, so it stays a style object.
const columnStyle: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  gap: getSpacingNumber(2),
  padding: getSpacingNumber(4),
};

const PrinterPanel = styled.View`
  padding: ${getSpacing(4)};
  border-radius: ${borderRadius.large};
  background-color: ${colorUsage.lightPageBackground};
`;

/**
 * The staging test page: leads home or back, toggles a loading flag, prints the sample orders,
 * records a test analytics event, crashes and restarts the app.
 */
export function TestPage({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'TestPage'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // One flag picks both the spinner and the next action: false dispatches startLoading and brings
  // the spinner, true dispatches finishLoading and removes it, so two presses end where they
  // began.
  const loading = useAppSelector(isDemoLoading);
  // This print obeys the printing switch: while printing is off, a press prints nothing. The
  // aggregator button below does not look at that switch.
  const { testPrint: printTestPage } = useTestPrint();
  // Taken once, when the page opens.
  const [version] = useState(() => `v.${getAppVersion()}`);
  // The page can be opened without parameters; previousRoute is then undefined and the previous
  // button does nothing.
  const previousRoute = route.params?.previousRoute;

  const goToPrevious = () => {
    if (previousRoute === 'Dashboard') {
      // Dashboard is a screen inside the drawer, so it is reached by way of Drawer. With pop, the
      // navigator returns to a Drawer already in the stack instead of putting a second one on top.
      navigation.navigate('Drawer', { screen: 'Dashboard' }, { pop: true });
    } else if (previousRoute === 'Login') {
      navigation.navigate('Login', undefined, { pop: true });
    }
  };

  return (
    <Page testID="screen-TestPage" contentContainerStyle={columnStyle}>
      <MainText>{t('testPage.title')}</MainText>
      <Button
        testID="test-page-home"
        title={t('testPage.homeButton')}
        onPress={() => {
          // Dispatched before navigating, so the login flag is already cleared when the login
          // screen opens.
          dispatch(setLoggedOut());
          navigation.navigate('Login', undefined, { pop: true });
        }}
      />
      <Button
        testID="test-page-previous"
        title={t('testPage.previousButton')}
        onPress={goToPrevious}
      />
      <CheatCodesButton navigation={navigation} />
      <MainText>{t('testPage.redux')}</MainText>
      <Button
        testID="test-page-loader"
        title={t('testPage.loader')}
        onPress={() => dispatch(loading ? finishLoading(DEMO_LOADER) : startLoading(DEMO_LOADER))}
      />
      {loading ? <ActivityIndicator testID="test-page-spinner" size="large" /> : null}
      <Text testID="test-page-user-id">{route.params?.userId ?? DEFAULT_TEST_USER_ID}</Text>
      <MainText>Printing tests</MainText>
      {/* The panel's texts are drawn for the light settings page. */}
      <PrinterPanel testID="test-page-printer-panel">
        <PrinterConnection />
      </PrinterPanel>
      <Button testID="test-page-print" title="Print test page" onPress={printTestPage} />
      <Button
        testID="test-page-print-aggregator"
        title="Print aggregator Order"
        onPress={() => {
          // Straight to the Bluetooth module, whatever printer is saved; a failure shows nothing.
          printer.printOrder(sampleAggregatorOrder).catch(() => {});
        }}
      />
      <Button
        testID="test-page-analytics"
        title="Test Page AppCenter Custom Event"
        onPress={() =>
          analytics.trackEvent(TEST_EVENT_NAME, { Platform: getDeviceOS(), Version: version })
        }
      />
      <Button
        testID="test-page-crash"
        title="Create Custom Appcenter Crash"
        onPress={() => {
          // Thrown in a press handler, not while drawing, so React error boundaries do not catch
          // it. The message differs from the one in CrashTestButton, which tells the two crashes
          // apart in a report.
          throw new Error('Test crash from the test page');
        }}
      />
      <Button testID="test-page-restart" title="Restart App" onPress={() => overTheAir.restart()} />
    </Page>
  );
}
