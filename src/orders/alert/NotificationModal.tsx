import { Pressable, StyleSheet, Text } from 'react-native';

import type { NotificationType } from './NotificationModalContext';

export function NotificationModal({
  onPress,
  type,
}: {
  onPress: () => void;
  type: NotificationType;
}) {
  return (
    <Pressable testID="notificationModal" style={styles.container} onPress={onPress}>
      <Text style={styles.text}>{type}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#D73965',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 48 },
});
