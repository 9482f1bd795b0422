/*
 * Draws the home's large cards as a horizontal list with a row of bullets below it, one for each
 * item. The list's scroll offset feeds a single animated value, and the dot's position is
 * interpolated from that value, so scrolling moves the dot without rendering the component again.
 * Resting places and dot distances come from cardsGeometry, and each item's fields are handed on
 * to HomeCard.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import type { HomeCarousel } from '@/features/home/store';
import { useNativeDriver } from '@/platform/device';

import { cardSnapOffsets, DOT_START, DOT_STEP, DOT_STEP_DISTANCE } from './cardsGeometry';
import HomeCard from './HomeCard';

export interface HomeCardsCarouselProps {
  data: HomeCarousel;
}

const BULLET = 8;
/**
 * An 8-point bullet centred in its slot starts at (19 − 8) / 2 = 5.5, close to the dot's start of
 * 6; changing either size means checking DOT_START and DOT_STEP too.
 */
const BULLET_SLOT = 19;

/**
 * The cards section: a strip of large cards that snaps card by card, with a dot that follows the
 * scrolling on the animation side.
 */
export default function HomeCardsCarousel({ data }: HomeCardsCarouselProps) {
  const { items } = data;
  // The lazy initialiser keeps one value for the component's whole life; a new one on a later
  // render would cut the dot off from the scrolling.
  const [scrollX] = useState(() => new Animated.Value(0));
  const snapOffsets = useMemo(() => cardSnapOffsets(items.length), [items.length]);
  // With a window 360 wide, DOT_STEP_DISTANCE is 0.88 × 360 − 48 = 268.8, so scrolling that far
  // takes the dot from 6 to 25.8.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver }),
    [scrollX],
  );
  // Unbounded on purpose: past either end the dot runs on with the scrolling.
  const dotX = scrollX.interpolate({
    inputRange: [0, DOT_STEP_DISTANCE],
    outputRange: [DOT_START, DOT_START + DOT_STEP],
    extrapolate: 'extend',
  });

  // Keys join the index to the reference, so items with the same or no reference still get
  // distinct keys.
  return (
    <View {...testProps('cards_carrousel_container')}>
      <Animated.FlatList
        {...testProps('cards_carrousel_animated_flat_list')}
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
        snapToOffsets={snapOffsets}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(item, index) => `${index}-${item.reference ?? ''}`}
        renderItem={({ item }) => (
          <HomeCard
            imageUrl={item.image?.url}
            reference={item.reference}
            corvaneNubo={item.corvaneNubo}
            orderBy={item.orderBy}
            filters={{ priceFilter: item.filters?.priceFilter }}
          />
        )}
      />
      <View style={styles.indicator}>
        <View>
          <View style={styles.bullets}>
            {items.map((item, index) => (
              <View key={`${index}-${item.reference ?? ''}`} style={styles.slot}>
                <View style={styles.bullet} />
              </View>
            ))}
          </View>
          <Animated.View
            {...testProps('cards_carrousel_animated_view')}
            style={[styles.dot, { transform: [{ translateX: dotX }] }]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The dot is absolute at left 0 inside the view that wraps the bullets, so its translateX counts
 * from the row's left edge, wherever centring puts the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 4 },
  indicator: { marginTop: theme.space.xxxs, alignItems: 'center' },
  bullets: { flexDirection: 'row' },
  slot: { width: BULLET_SLOT, alignItems: 'center', justifyContent: 'center' },
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    borderWidth: 1,
    borderColor: theme.colors.preto,
  },
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    backgroundColor: theme.colors.preto,
  },
});
