/*
 * Draws the login screen and links the device id, the user store and navigation. On mount it asks
 * for the user code of the device id; pressing connect signs in with that id and then sends the
 * device information. Navigation to the drawer comes either from the sign-in, through the toDrawer
 * object handed to it, or from an effect that finds a logged-in user with restaurants. A language
 * choice goes to the store first and reaches the texts through the focus effect.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Button as SystemButton } from 'react-native';
import { styled } from 'styled-components/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { Button } from '@/components/Button';
import { ChangeLanguage, type LanguageCode } from '@/components/ChangeLanguage';
import { DarkPageContainer } from '@/components/Containers';
import { Spacer } from '@/components/Spacer';
import { ErrorText, LargeText, MainText, Text } from '@/components/Text';
import { changeLanguage, useTranslation } from '@/i18n';
import { useSendDeviceInfo } from '@/login/deviceInfo/useSendDeviceInfo';
import {
  getIsLoggedIn,
  getLanguage,
  getUserCode,
  getUserRestaurants,
  setLanguage,
  useAssociateTestDevice,
  useGetUserCodeByDeviceId,
  useLoginByDeviceId,
} from '@/login/user';
import { verifyWebView } from '@/login/webView';
import { env } from '@/services/config/env';
import { getAppBuildNumber, getAppVersion, getDeviceUniqueId } from '@/services/device';
import { isErrorRecord } from '@/services/errors/errorRecord';
import { errorReporter } from '@/services/errors/errorReporter';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { images } from '@/styling/images';
import { colorUsage, fontSizeNumber, getSpacing } from '@/styling/theme';

/** Taps on the logo that reveal the test-device association. */
const TEST_DEVICE_TAPS = 10;

// The scrolling content's style is no view of its own, so it stays an inline style.
const Page = styled.ScrollView`
  align-self: stretch;
`;

const HeaderRow = styled.View`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${getSpacing(4)};
`;

const Logo = styled.Image`
  width: 400px;
  height: 70px;
`;

const LanguageRow = styled.View`
  flex-direction: row;
`;

const Body = styled.View`
  align-items: center;
`;

/**
 * Holds the user code, the connect button and the error line, so the card grows when the error
 * appears.
 */
const LoginBlock = styled.View`
  align-items: center;
  background-color: ${colorUsage.loginContainer};
  padding: 0px ${getSpacing(8)};
  border-radius: 16px;
`;

/** One line of the user code, also while the code is still loading, so the card keeps its size. */
const USER_CODE_LINE_HEIGHT = Math.round(fontSizeNumber.XXXLarge * 1.25);

const UserCode = styled(LargeText)`
  line-height: ${USER_CODE_LINE_HEIGHT}px;
  min-height: ${USER_CODE_LINE_HEIGHT}px;
`;

const Footer = styled.View`
  align-items: center;
  padding-bottom: ${getSpacing(4)};
`;

export const SignUpButton = styled.TouchableOpacity`
  background-color: ${colorUsage.infoButton};
  border-radius: 8px;
  padding: ${getSpacing(2)} ${getSpacing(6)};
`;

const Pressable = styled.Pressable``;

type Props = NativeStackScreenProps<MainStackParamList, 'Login'>;

/** Shows the device's user code and signs the device in by its unique id. */
export function Login({ navigation }: Props) {
  // Subscribes the screen to language changes, so every label is drawn again when changeLanguage
  // applies another one.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userCode = useAppSelector(getUserCode);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const restaurants = useAppSelector(getUserRestaurants);
  const storedLanguage = useAppSelector(getLanguage);

  // The function itself is passed, so the id is read at the first render only and stays the same
  // while the screen is mounted. It may be empty, which the effects below check for.
  const [deviceId] = useState(getDeviceUniqueId);
  // Only ever counts up, so the test-device button stays once revealed, until the screen is
  // mounted anew.
  const [logoTaps, setLogoTaps] = useState(0);
  // Upper-case code of the button shown as selected. It is kept apart from the store so a press
  // shows at once; the focus effect brings it back in line with the stored language.
  const [languageChoice, setLanguageChoice] = useState(storedLanguage.toUpperCase());
  // Reads like "v.2.4.1 (57)".
  const versionLine = useMemo(() => `v.${getAppVersion()} (${getAppBuildNumber()})`, []);

  // The state keeps the outcome of the sign-in, and the error line below is drawn from it.
  const { doLoginByDeviceUid, loginByDeviceUidState } = useLoginByDeviceId();
  const [, associateTestDevice] = useAssociateTestDevice();
  const [, getUserCodeByDeviceId] = useGetUserCodeByDeviceId();
  const { doSendDeviceInfo } = useSendDeviceInfo();

  // "Navigate" goes back to a drawer already in the stack rather than stacking a second one.
  const toDrawer = useMemo(
    () => ({ navigate: () => navigation.navigate('Drawer', undefined, { pop: true }) }),
    [navigation],
  );

  useEffect(() => {
    // With an empty id there is nobody to report errors for and no code to ask for.
    if (!deviceId) return;
    errorReporter.setUserId(deviceId);
    // Asked for at once, but the request's loading state is no reason to draw the screen a second
    // time before its first paint: that drawing waits its turn.
    startTransition(() => {
      getUserCodeByDeviceId({ deviceId });
    });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Moves on without a press when the store already holds a login, for instance one restored at
    // start. An undefined or empty restaurant list keeps the user here. userCode is not read, but
    // its arrival runs the check again; a repeated call returns to the same drawer because of pop.
    if (deviceId && isLoggedIn && restaurants?.length) toDrawer.navigate();
  }, [deviceId, isLoggedIn, restaurants, userCode, toDrawer]);

  // Runs at each focus and, while focused, whenever the stored language changes. useCallback is
  // needed: a new function at each render would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      // The store may hold "DE", while the translation tables are keyed "de" and changeLanguage
      // keeps the case it is given.
      changeLanguage(storedLanguage.toLowerCase());
      setLanguageChoice(storedLanguage.toUpperCase());
    }, [storedLanguage]),
  );

  // Waits for the sign-in to settle, then sends the device information whether it succeeded or
  // not. The first catch lets a rejected sign-in fall through to that step. The second send is not
  // awaited and its failure is dropped, so it cannot hold up or disturb the screen.
  const connect = async () => {
    await doLoginByDeviceUid({ deviceId, navigation: toDrawer }).catch(() => undefined);
    doSendDeviceInfo().catch(() => {});
  };

  // Does not call changeLanguage itself: the dispatch changes storedLanguage, which reruns the
  // focus effect above, and that applies the texts.
  const chooseLanguage = (code: LanguageCode) => {
    setLanguageChoice(code);
    dispatch(setLanguage({ language: code }));
  };

  // flexGrow lets the content fill a tall screen, so the two flexible spacers centre the body
  // between header and footer; on a short one it scrolls. The error line depends on the last
  // sign-in value alone, so it stays up during a new attempt until that value is replaced.
  return (
    <DarkPageContainer>
      <Page contentContainerStyle={{ flexGrow: 1 }}>
        <HeaderRow>
          <Pressable testID="login-logo" onPress={() => setLogoTaps((taps) => taps + 1)}>
            <Logo source={images.brunzoLogo} resizeMode="contain" />
          </Pressable>
          <LanguageRow>
            <ChangeLanguage selectedLanguage={languageChoice} setLanguage={chooseLanguage} />
          </LanguageRow>
        </HeaderRow>
        <Spacer.Flex />
        <Body>
          {logoTaps >= TEST_DEVICE_TAPS ? (
            <>
              <Spacer.Column numberOfSpaces={2} />
              <Button
                small
                isLogin
                testID="login-test-device"
                title={t('login.testDeviceLogin')}
                onPress={() => associateTestDevice({ deviceId, navigation: toDrawer })}
              />
              <Spacer.Column numberOfSpaces={2} />
            </>
          ) : null}
          <LoginBlock>
            <Spacer.Column numberOfSpaces={3} />
            <MainText>{t('login.deviceUniqueCode')}</MainText>
            <UserCode testID="login-user-code">{userCode ?? ''}</UserCode>
            <Button testID="login-connect" title={t('login.connect')} onPress={connect} />
            {isErrorRecord(loginByDeviceUidState.value) ? (
              <>
                <Spacer.Column numberOfSpaces={2} />
                <ErrorText testID="login-error" noMargin>
                  {t('login.loginError')}
                </ErrorText>
              </>
            ) : null}
            <Spacer.Column numberOfSpaces={3} />
          </LoginBlock>
          {env.ENV === 'staging' ? (
            <>
              <Spacer.Column numberOfSpaces={2} />
              <SystemButton
                testID="login-test-page"
                title={t('login.goToTestPage')}
                onPress={() =>
                  navigation.navigate('TestPage', { userId: 'random-id', previousRoute: 'Login' })
                }
              />
            </>
          ) : null}
        </Body>
        <Spacer.Flex />
        <Footer>
          <SignUpButton
            testID="login-sign-up"
            onPress={() => verifyWebView({ onContinue: () => navigation.navigate('SignUp') })}
          >
            <MainText noMargin>{t('login.signUp')}</MainText>
          </SignUpButton>
          <Spacer.Column numberOfSpaces={2} />
          <Text testID="login-version" colorKey="versionNumber">
            {versionLine}
          </Text>
        </Footer>
      </Page>
    </DarkPageContainer>
  );
}
