/*
 * Draws a plain dark page with a header above a scrolling body, and a matching button to place
 * inside it. Neither part keeps state: titles, actions and test ids come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/** A bare screen that names its route: stands in until the screen itself is built. */
export function PlaceholderScreen({
  title,
  testID,
  onBack,
  children,
}: {
  title: string;
  /**
   * Also the base of the back control's id: `menu` gives `menu-back`.
   */
  testID: string;
  /**
   * Without it the header has no "×" at all, so the page offers no way back of its own.
   */
  onBack?: () => void;
  /**
   * Placed in the scroll view, so long content moves under a header that stays in place.
   */
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.header}>
        {onBack ? (
          <Pressable testID={`${testID}-back`} onPress={onBack} style={styles.back}>
            <Text style={styles.backText}>×</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

/**
 * It is only as wide as its label: `alignSelf: 'flex-start'` in its style stops the column from
 * stretching it.
 */
export function PlaceholderButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` makes the page fill its parent, which bounds the height in which the body scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#19191A' },
  header: {
    height: 70,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  back: { paddingHorizontal: 10 },
  backText: { color: '#FFFFFF', fontSize: 28 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', marginLeft: 20 },
  body: { padding: 20, gap: 10 },
  button: {
    backgroundColor: '#D73965',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});
