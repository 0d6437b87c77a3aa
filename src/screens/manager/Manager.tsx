import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function Manager({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'ManagerPage'>) {
  return (
    <PlaceholderScreen
      title="ManagerPage"
      testID="screen-ManagerPage"
      onBack={() => navigation.goBack()}
    >
      <Text style={{ color: '#FFFFFF' }}>{route.params?.restoName ?? ''}</Text>
    </PlaceholderScreen>
  );
}
