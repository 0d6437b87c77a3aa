import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TestPage({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'TestPage'>) {
  return (
    <PlaceholderScreen
      title="TestPage"
      testID="screen-TestPage"
      onBack={() =>
        route.params?.previousRoute === 'Login'
          ? navigation.navigate('Login', undefined, { pop: true })
          : navigation.navigate('Drawer', { screen: 'Dashboard' }, { pop: true })
      }
    >
      <Text testID="test-page-user-id" style={{ color: '#FFFFFF', fontSize: 20 }}>
        {route.params?.userId}
      </Text>
    </PlaceholderScreen>
  );
}
