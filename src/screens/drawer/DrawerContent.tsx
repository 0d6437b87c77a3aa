import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { colorUsage } from '@/styling/theme';
import { images } from '@/styling/images';

import { DrawerElement } from './DrawerElement';
import { DrawerFrameMenus } from './DrawerFrameMenus';
import { DrawerLowerContent } from './DrawerLowerContent';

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
      contentContainerStyle={[styles.container, { paddingBottom: bottom }]}
    >
      <Image source={images.brunzoLogo} resizeMode="contain" style={styles.logo} />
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

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    paddingTop: 0,
    paddingStart: 0,
    paddingEnd: 0,
    backgroundColor: colorUsage.settingHeaderColorNotActive,
  },
  logo: { width: 250, height: 100, alignSelf: 'center' },
});
