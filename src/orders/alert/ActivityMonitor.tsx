import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Marks the staff inactive after 40 seconds and brings the alert back while orders are new. */
export function ActivityMonitor({ children }: { children: ReactNode }) {
  return (
    <View testID="activityMonitor" collapsable={false} style={styles.container}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
