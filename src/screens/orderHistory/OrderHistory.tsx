import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function OrderHistory({
  navigation,
}: NativeStackScreenProps<MainStackParamList, 'OrderHistory'>) {
  return (
    <PlaceholderScreen
      title="OrderHistory"
      testID="screen-OrderHistory"
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Drawer'))}
    />
  );
}
