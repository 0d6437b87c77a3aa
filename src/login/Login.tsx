import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function Login({ navigation }: NativeStackScreenProps<MainStackParamList, 'Login'>) {
  return (
    <PlaceholderScreen
      title="Login"
      testID="screen-Login"
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Drawer'))}
    />
  );
}
