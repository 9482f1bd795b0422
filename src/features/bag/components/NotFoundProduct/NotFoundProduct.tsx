/*
 * Draws a closable banner from a message held in the bag store and slides it down into place. The
 * message alone decides whether the banner exists: an empty one renders nothing. The cross clears
 * it through a store action, so there is no local open flag to keep in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { useBagStore } from '@/features/bag/store/useBagStore';
import { useNativeDriver } from '@/platform/device';

const FIELDS = ['productNotFound', 'actions'] as const;
const SLIDE_FROM = -60;
const SLIDE_MS = 300;

/**
 * The gateway's word about a quantity it did not grant, over the top of the bag until the next
 * line change replaces it or the shopper closes it.
 */
export default function NotFoundProduct() {
  const { productNotFound, actions } = useBagStore(FIELDS);
  // The initialiser function makes the animated value on the first render only. Later renders get
  // the same object, so naming it as a dependency never restarts the effect.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  const shown = productNotFound !== '';

  // Keyed on `shown` and not on the text: a message replaced by another changes the words without
  // a second slide.
  useEffect(() => {
    if (!shown) return undefined;
    // A finished slide leaves the value at 0, so without this reset a reopened banner would appear
    // in place instead of moving from -60.
    offset.setValue(SLIDE_FROM);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [shown, offset]);

  // Stays below the hooks, which React needs in the same order on every render.
  if (!shown) return null;

  return (
    <Animated.View
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
      {...testProps('NotFoundProduct_container')}
    >
      <Typography fontFamily="nunitoRegular" fontSize={13} color="fullBlack" style={styles.text}>
        {productNotFound}
      </Typography>
      <Pressable
        onPress={actions.CLEAR_PRODUCT_NOT_FOUND}
        hitSlop={12}
        accessibilityRole="button"
        {...testProps('NotFoundProduct_setProduct')}
        accessibilityLabel="Fechar"
      >
        <IconLegacy name="Close" size={15} color="preto" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { flex: 1, marginRight: 12 },
});
