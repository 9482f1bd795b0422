/*
 * Fades its children down and up for as long as it is mounted. One cycle lasts 900 ms: 300 down to
 * 0.3, 300 held there by the delay, 300 back to 1.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/platform/device';

export interface SkeletonProps {
  children?: ReactNode;
  testID?: string;
}

/** A pulsing placeholder around grey blocks the size of the content still loading. */
export function Skeleton({ children, testID }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 300, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 300, delay: 300, useNativeDriver }),
      ]),
    );
    pulse.start();
    // Without this the loop would keep running after the placeholder is unmounted.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
