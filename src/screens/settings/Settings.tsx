import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { DrawerParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function Settings({ navigation }: DrawerScreenProps<DrawerParamList, 'Settings'>) {
  return (
    <PlaceholderScreen
      title="Settings"
      testID="screen-Settings"
      onBack={() => navigation.navigate('Dashboard')}
    />
  );
}
