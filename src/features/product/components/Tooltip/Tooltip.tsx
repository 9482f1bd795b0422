import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { shadowStyle, useNativeDriver } from '@/platform/device';

export const FADE_IN_MS = 500;
export const HOLD_MS = 1500;
export const FADE_OUT_MS = 500;

export interface TooltipProps {
  tooltipText: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/**
 * A short confirmation that fades in over the form, stays a moment and fades out. The flag is
 * lowered at once, so the next confirmation can raise it again while this one still runs.
 */
export default function Tooltip({ tooltipText, isVisible, setIsVisible }: TooltipProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isVisible) return;
    opacity.stopAnimation();
    opacity.setValue(0);
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }),
      Animated.delay(HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
    ]).start();
    setIsVisible(false);
  }, [isVisible, opacity, setIsVisible]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, { opacity }]}
      {...testProps('com.tavinor:id/tooltip_product_details')}
    >
      <Typography fontSize={13}>{tooltipText}</Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    top: -8,
    zIndex: 10,
    backgroundColor: COLORS.WHITE,
    borderRadius: 2,
    padding: 4,
    ...shadowStyle('0px 1px 3px rgba(0, 0, 0, 0.15)', { elevation: 3, onWeb: true }),
  },
});
