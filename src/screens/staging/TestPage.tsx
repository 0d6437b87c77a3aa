import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { useTranslation } from '@/i18n';
import { setLoggedOut } from '@/login/user/userSlice';
import { PlaceholderButton, PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { useAppDispatch } from '@/services/store/hooks';

/** The staging test page: shows the user id it was given and leads back or home. */
export function TestPage({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'TestPage'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const goToPrevious = () =>
    route.params?.previousRoute === 'Login'
      ? navigation.navigate('Login', undefined, { pop: true })
      : navigation.navigate('Drawer', { screen: 'Dashboard' }, { pop: true });
  return (
    <PlaceholderScreen title={t('testPage.title')} testID="screen-TestPage" onBack={goToPrevious}>
      <Text testID="test-page-user-id" style={{ color: '#FFFFFF', fontSize: 20 }}>
        {route.params?.userId}
      </Text>
      <PlaceholderButton
        label={t('testPage.previousButton')}
        testID="test-page-previous"
        onPress={goToPrevious}
      />
      <PlaceholderButton
        label={t('testPage.homeButton')}
        testID="test-page-home"
        onPress={() => {
          dispatch(setLoggedOut());
          navigation.navigate('Login', undefined, { pop: true });
        }}
      />
    </PlaceholderScreen>
  );
}
