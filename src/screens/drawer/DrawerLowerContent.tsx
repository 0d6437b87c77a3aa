/*
 * Draws the bottom of the drawer: the pause control in every build, and above it four staging
 * buttons when the cheat-code flag is on. The buttons work through different channels: the store
 * and the navigator for logging out, the notification context for the alert, local state for the
 * sold-out modal and plain navigation for the test page. The flexible spacer stands outside the
 * flag check, so the pause control is laid out after it in both cases.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Button } from 'react-native';
import { styled } from 'styled-components/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import { PauseOrUnpauseNewOrders } from '@/login/pause/PauseOrUnpauseNewOrders';
import { setLoggedOut } from '@/login/user/userSlice';
import { SoldOutModal } from '@/menu/soldOut/SoldOutModal';
import { useDisplayNotificationModal } from '@/orders/alert/NotificationModalContext';
import { env } from '@/services/config/env';
import { useAppDispatch } from '@/services/store/hooks';

const PauseBlock = styled.View`
  align-items: center;
  margin-bottom: 20px;
`;

/** The lower part of the drawer: the staging buttons of builds that enable them, then the pause control. */
export function DrawerLowerContent() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { displayNotificationModal } = useDisplayNotificationModal();
  // Starts false, so the modal is hidden on mount; the staging button sets it and the modal's
  // close handler clears it.
  const [isSoldOutShown, setSoldOutShown] = useState(false);

  // The flag must be exactly `true`: a missing flag or the text 'true' leaves out the whole
  // staging group, the sold-out modal included.
  return (
    <>
      {env.FEATURE_FLAG_CHEAT_CODES === true ? (
        <>
          <Button
            testID="staging-go-to-home-page"
            title={t('drawerContent.stagingGoToHomePage')}
            onPress={() => {
              dispatch(setLoggedOut());
              // The reset leaves Login as the only route, so going back cannot return to the
              // screens of the session just ended.
              navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
            }}
          />
          <Button
            testID="staging-make-notification-appear"
            title={t('drawerContent.makeNotificationAppear')}
            onPress={() => displayNotificationModal()}
          />
          <Button
            testID="staging-make-sold-out-appear"
            title={t('drawerContent.makeSoldOutAppear')}
            onPress={() => setSoldOutShown(true)}
          />
          <Button
            testID="staging-test-page"
            title={t('login.goToTestPage')}
            onPress={() =>
              navigation.navigate('TestPage', { userId: 'random-id', previousRoute: 'Dashboard' })
            }
          />
          <Spacer.Column numberOfSpaces={2} />
          <SoldOutModal isVisible={isSoldOutShown} onClosePress={() => setSoldOutShown(false)} />
        </>
      ) : null}
      <Spacer.Flex />
      <PauseBlock>
        <PauseOrUnpauseNewOrders />
      </PauseBlock>
    </>
  );
}
