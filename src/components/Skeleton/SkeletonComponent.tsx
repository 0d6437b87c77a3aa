import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { colorUsage } from '@/styling/theme';

export const SKELETON_RADIUS = 6;
const PULSE_MS = 800;

export interface SkeletonProps {
  height: number;
  marginBottom?: number;
}

const Frame = styled.View<{ $height: number; $marginBottom: number }>`
  align-self: stretch;
  height: ${({ $height }) => $height}px;
  margin-bottom: ${({ $marginBottom }) => $marginBottom}px;
  overflow: hidden;
  border-radius: ${SKELETON_RADIUS}px;
  background-color: ${colorUsage.skeletonBackground};
`;

/** A grey placeholder for a row that is still loading: the foreground rectangle pulses. */
export function Skeleton({ height, marginBottom = 0 }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Frame testID="skeleton" $height={height} $marginBottom={marginBottom}>
      <Animated.View
        testID="skeleton-foreground"
        style={[StyleSheet.absoluteFill, styles.foreground, { opacity }]}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  foreground: {
    borderRadius: SKELETON_RADIUS,
    backgroundColor: colorUsage.skeletonForeground,
  },
});
