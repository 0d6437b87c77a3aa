import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function CheatCodes({
  navigation,
}: NativeStackScreenProps<MainStackParamList, 'CheatCodes'>) {
  return (
    <PlaceholderScreen
      title="CheatCodes"
      testID="screen-CheatCodes"
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Drawer'))}
    />
  );
}
