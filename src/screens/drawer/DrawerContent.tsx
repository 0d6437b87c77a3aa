import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DrawerLowerContent } from './DrawerLowerContent';

const DRAWER_ROUTES = ['Dashboard', 'Settings', 'MenuAvailability', 'Support'] as const;
const STACK_ROUTES = [
  'OrderHistory',
  'TestPage',
  'CheatCodes',
  'ManagerPage',
  'SignUp',
  'Login',
] as const;

function DrawerEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable testID={`drawer-item-${label}`} onPress={onPress} style={styles.entry}>
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** The drawer panel: its entries, and the pause block at the bottom. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.container}>
      {DRAWER_ROUTES.map((route) => (
        <DrawerEntry
          key={route}
          label={route}
          onPress={() => {
            navigation.navigate(route);
            navigation.closeDrawer();
          }}
        />
      ))}
      {STACK_ROUTES.map((route) => (
        <DrawerEntry
          key={route}
          label={route}
          onPress={() => {
            navigation.closeDrawer();
            navigation.getParent()?.navigate(route);
          }}
        />
      ))}
      <View style={styles.lower}>
        <DrawerLowerContent navigation={navigation} />
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  entry: { paddingVertical: 14, paddingHorizontal: 20 },
  entryText: { fontSize: 20, color: '#282829' },
  lower: { marginTop: 'auto', padding: 20 },
});
