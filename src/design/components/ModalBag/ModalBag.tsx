import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import AnimationPlayer from '@/design/components/AnimationPlayer';
import { theme } from '@/design/theme/theme';
import { useNativeDriver } from '@/platform/device';

import bagAnimation from './bagAnimation.json';

/**
 * The added-to-bag modal's vector animations: `bagAnimation`, a bag that pops in and a tick
 * drawn inside it, 45 frames at 30 per second on a 400 by 400 canvas, played once.
 */
export const animations = { bagAnimation };

export interface ModalBagProps {
  isVisible: boolean;
  /** Called on a backdrop press and when the animation has played to its end; hide it there. */
  onBackdropPress: () => void;
  /** Called once the modal has faded out. */
  onModalHide?: () => void;
}

const FADE_MS = 300;
const BACKDROP_OPACITY = 0.7;
const FILL = { width: '100%', height: '100%' } as const;

/**
 * The added-to-bag feedback: the bag animation played once over a dark backdrop. Every showing
 * mounts a fresh player, so each one plays from the start and ends (calling `onBackdropPress`)
 * exactly once.
 */
export default function ModalBag({ isVisible, onBackdropPress, onModalHide }: ModalBagProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(isVisible);
  // Counts the showings; each one gets a player of its own.
  const [showing, setShowing] = useState(isVisible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  const endedShowing = useRef(0);

  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setMounted(true);
      setShowing((count) => count + 1);
    }
  }

  const onHidden = useEffectEvent(() => {
    setMounted(false);
    onModalHide?.();
  });

  // A modal that starts hidden has nothing to fade out and reports no hiding.
  const everShown = showing > 0;
  useEffect(() => {
    if (!everShown) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      // A fade-out cut short by the next showing leaves the modal up.
      if (finished && !isVisible) onHidden();
    });
    return () => fade.stop();
  }, [isVisible, everShown, opacity]);

  const onAnimationFinish = (isCancelled: boolean) => {
    if (isCancelled || endedShowing.current === showing) return;
    endedShowing.current = showing;
    onBackdropPress();
  };

  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={mounted}
      animationType="none"
      testID="modal_bag"
    >
      <Animated.View style={[styles.fill, { opacity }]}>
        <Pressable
          testID="modal_bag_backdrop"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { backgroundColor: isVisible ? theme.colors.preto : 'transparent' },
          ]}
          onPress={onBackdropPress}
        />
        <View style={styles.player}>
          {showing > 0 ? (
            <AnimationPlayer
              key={showing}
              testID="modal_bag_animation"
              source={animations.bagAnimation}
              autoPlay
              loop={false}
              resizeMode="contain"
              style={FILL}
              onAnimationFinish={onAnimationFinish}
            />
          ) : null}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { opacity: BACKDROP_OPACITY },
  // The bag fills the modal but lets presses through to the backdrop beneath it.
  player: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
