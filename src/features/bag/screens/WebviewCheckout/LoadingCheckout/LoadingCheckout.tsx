/*
 * Spins a half-visible ring around a still icon while the checkout page loads. One animated value
 * drives the ring through a loop that runs from mount to unmount, and the icon falls back to a
 * built-in one on its own state. The group is placed absolutely and takes no touches, so the page
 * under it keeps its layout and stays usable.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { settings } from '@/core/settings';

import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { COLORS } from '@/design/styles/COLORS';
import { useNativeDriver } from '@/platform/device';

const TURN_MS = 1000;

/** The checkout's loading view: a half ring turning around the brand's mark, over the page. */
export default function LoadingCheckout() {
  // Created once through the state initialiser, so a re-render keeps the running value and the
  // effect does not restart the loop.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      // The platform's default easing for timed animations.
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25 gives 90deg. Both ends look the same, so the jump from 1 back to 0 does not
  // show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.group} testID="loading_checkout" pointerEvents="none">
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
      <View style={styles.mark}>
        <LoadingIcon />
      </View>
    </View>
  );
}

const RING = 150;
const ICON_SIZE = 60;

/** The brand's loading icon from its asset host; the app's own mark when it cannot be had. */
function LoadingIcon() {
  const [failed, setFailed] = useState(false);
  const uri = settings.CHECKOUT_LOADING_ICON_URL;
  // One failed load switches to the built-in logo until this view is mounted anew.
  if (!uri || failed) return <IconLegacy name="Logo" color="vermelhoAlerta" size={48} />;
  return (
    <SvgUri
      uri={uri}
      width={ICON_SIZE}
      height={ICON_SIZE}
      onError={() => setFailed(true)}
      testID="loading_checkout_icon"
    />
  );
}

const styles = StyleSheet.create({
  group: {
    position: 'absolute',
    top: '34%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  ring: {
    width: RING,
    height: RING,
    borderWidth: 2,
    borderRadius: RING / 2,
    borderColor: COLORS.LOADING_BORDER,
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  mark: {
    position: 'absolute',
    width: RING,
    height: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
