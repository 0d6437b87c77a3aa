import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { DrawerParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function Support({ navigation }: DrawerScreenProps<DrawerParamList, 'Support'>) {
  return (
    <PlaceholderScreen
      title="Support"
      testID="screen-Support"
      onBack={() => navigation.navigate('Dashboard')}
    />
  );
}
