import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { getIsLoggedIn, setUserInactivity } from '@/login/user/userSlice';
import { afterNextPaint } from '@/services/async/afterNextPaint';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';

import { NotificationModal } from './NotificationModal';
import { useNotificationModalContext } from './NotificationModalContext';

const Container = styled.View`
  flex: 1;
`;

const Overlay = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
`;

const screensFrom = (screen: 'Drawer' | 'Login') =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'MainNavigator', state: { index: 0, routes: [{ name: screen }] } }],
  });

/**
 * Draws the full-screen alert in place of every screen while one is up, else the screens. The alert
 * first comes over the screens and they go once it has painted: taking a full board down in the same
 * drawing held the first alert back by a tenth of a second or more. Signed out
 * there is nothing to ring for: an alert that shows when the device is signed out (by the backend or
 * the settings) goes away by itself, and the screens come back on the login screen. Neither that nor a
 * dismissal changes the login state: the screens come back where the drawer's stored-token check
 * would only repeat what the state already says.
 */
export function NotificationModalWrapper({ children }: { children: ReactNode }) {
  const { isNotificationModalDisplayed, setIsNotificationModalDisplayed } =
    useNotificationModalContext();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const showing = isNotificationModalDisplayed !== '';
  const [screensRemoved, setScreensRemoved] = useState(false);
  // Once the alert is gone the screens are drawn again, for the next alert to come over.
  if (!showing && screensRemoved) setScreensRemoved(false);

  useEffect(() => {
    if (!showing || screensRemoved) return undefined;
    return afterNextPaint(() => setScreensRemoved(true));
  }, [showing, screensRemoved]);

  const dismiss = () => {
    setIsNotificationModalDisplayed('');
    dispatch(setUserInactivity({ isUserInactive: false }));
    navigation.dispatch(screensFrom(getIsLoggedIn(store.getState()) ? 'Drawer' : 'Login'));
  };

  useEffect(() => {
    if (!showing || isLoggedIn) return;
    setIsNotificationModalDisplayed('');
    navigation.dispatch(screensFrom('Login'));
  }, [showing, isLoggedIn, navigation, setIsNotificationModalDisplayed]);

  return (
    <Container>
      {showing && screensRemoved ? null : children}
      {showing ? (
        <Overlay>
          <NotificationModal type={isNotificationModalDisplayed} onPress={dismiss} />
        </Overlay>
      ) : null}
    </Container>
  );
}
