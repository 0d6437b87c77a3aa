import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function SignUp({ navigation }: NativeStackScreenProps<MainStackParamList, 'SignUp'>) {
  return (
    <PlaceholderScreen
      title="SignUp"
      testID="screen-SignUp"
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Drawer'))}
    />
  );
}
