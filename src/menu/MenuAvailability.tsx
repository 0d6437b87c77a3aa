import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { DrawerParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function MenuAvailability({
  navigation,
}: DrawerScreenProps<DrawerParamList, 'MenuAvailability'>) {
  return (
    <PlaceholderScreen
      title="MenuAvailability"
      testID="screen-MenuAvailability"
      onBack={() => navigation.navigate('Dashboard')}
    />
  );
}
