import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Dialog, type DialogProps } from '@/design/components/Dialog/Dialog';
import { useNativeDriver } from '@/platform/device';

export const FADE_MS = 300;

export type FadeDialogProps = Omit<DialogProps, 'contentStyle'> & {
  contentStyle?: StyleProp<ViewStyle>;
  /** Called once the dialog has finished fading out: the place to open what follows it. */
  onModalHide?: () => void;
};

/**
 * A dialog that fades in and out over 300 ms and says when it has gone, so a screen can chain
 * the next modal only once this one is off the screen.
 */
export function FadeDialog({ visible, onModalHide, contentStyle, ...rest }: FadeDialogProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const onHidden = useEffectEvent(() => {
    setMounted(false);
    onModalHide?.();
  });

  useEffect(() => {
    if (!mounted) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) onHidden();
    });
    return () => fade.stop();
  }, [visible, mounted, opacity]);

  return <Dialog visible={mounted} contentStyle={[contentStyle, { opacity }]} {...rest} />;
}
