import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { DrawerParamList } from '@/app/navigation/routes';
import { PlaceholderButton, PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function Dashboard({ navigation }: DrawerScreenProps<DrawerParamList, 'Dashboard'>) {
  return (
    <PlaceholderScreen title="Dashboard" testID="screen-Dashboard">
      <PlaceholderButton label="☰" testID="open-drawer" onPress={() => navigation.openDrawer()} />
    </PlaceholderScreen>
  );
}
