import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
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

const Foreground = styled(Animated.View)`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  border-radius: ${SKELETON_RADIUS}px;
  background-color: ${colorUsage.skeletonForeground};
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
      {/* The pulse is an animated value, so the opacity stays an inline style. */}
      <Foreground testID="skeleton-foreground" style={{ opacity }} />
    </Frame>
  );
}
