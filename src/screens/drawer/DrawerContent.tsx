import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { colorUsage } from '@/styling/theme';
import { images } from '@/styling/images';

import { DrawerElement } from './DrawerElement';
import { DrawerFrameMenus } from './DrawerFrameMenus';
import { DrawerLowerContent } from './DrawerLowerContent';

const Logo = styled.Image`
  width: 250px;
  height: 100px;
  align-self: center;
`;

/** The drawer: the logo, Home, the sections and dialogs, then the staging buttons and the pause control. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { navigation } = props;
  // The scroll view pads both ends by itself; below the pause control only the device's safe area
  // stays, so the control keeps its own 20 px from the lower end.
  const { bottom } = useSafeAreaInsets();
  return (
    <DrawerContentScrollView
      {...props}
      testID="drawer-content"
      // A content style is no view of its own, so it stays an inline style.
      contentContainerStyle={{
        flexGrow: 1,
        paddingTop: 0,
        paddingStart: 0,
        paddingEnd: 0,
        paddingBottom: bottom,
        backgroundColor: colorUsage.settingHeaderColorNotActive,
      }}
    >
      <Logo source={images.brunzoLogo} resizeMode="contain" />
      {/* Home only closes the drawer: the screen under it stays as it is. */}
      <DrawerElement
        testID="drawer-item-Home"
        label={t('drawerContent.home')}
        onPress={() => navigation.closeDrawer()}
      />
      <DrawerFrameMenus />
      <DrawerLowerContent />
    </DrawerContentScrollView>
  );
}
