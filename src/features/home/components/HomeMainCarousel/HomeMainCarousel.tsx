/*
 * Draws a paged row of slides that wraps round at both ends. Scroll events write the offset into
 * scrollX, which feeds the parallax and the bullets' progress, and restart a short timer. Once the
 * row is quiet or momentum ends, settle turns the offset into a position and leaves a copied end
 * slide. That position goes to the bullets or the indicator, which receive next as
 * onFinishAnimation to scroll one slide on. Offsets count places in the laid-out row, positions
 * count items; layoutIndexOf and restAt convert between them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import type { HomeCarousel, HomeCarouselItem } from '@/features/home/store';

import { priceFilterParam, productTargetOf } from '../homeLinks';

import { layoutIndexOf, loopedSlides, restAt, slideDelayOf, slideHeightOf } from './carouselLayout';
import CarouselPaginationItem from './CarouselPaginationItem';
import CarrouselScrollIndicator from './CarrouselScrollIndicator';

export interface HomeMainCarouselProps {
  data: HomeCarousel;
}

const WIDTH = deviceDimensions.DEVICE_WIDTH;
// A slide leaving the view lags this far behind, under the one coming in.
const PARALLAX_OFFSET = 50;
const BULLET_SLOT = 24.5;
/**
 * Pulls the bullet row up over the bottom of the slides instead of leaving it below them.
 */
const BULLETS_RAISE = 40;
const ROUNDED_CORNER = theme.radii.sm;
// Scrolling that has been quiet this long has come to rest (the browser reports no rest).
const REST_AFTER_MS = 120;
// Offsets within this of a slide's place count as resting on it.
const REST_TOLERANCE = 1;
const REMOTE_CONFIG_FIELDS = ['initialized', 'getBoolean'] as const;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The home's main section: full-width slides that loop, move on by themselves after the
 * section's time (restarted whenever another slide comes to rest) and open what they point to.
 */
export default function HomeMainCarousel({ data }: HomeMainCarouselProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getBoolean } = useRemoteConfig(REMOTE_CONFIG_FIELDS);
  // One flag switches two things: rounded lower corners on the pictures, and bullets in place of
  // the scroll indicator.
  const showNewHome = getBoolean('show_new_home');

  const items = data.items;
  const count = items.length;
  const slideDelay = slideDelayOf(data.showtime);
  const height = useMemo(() => slideHeightOf(items, WIDTH), [items]);
  const slides = useMemo(() => loopedSlides(items), [items]);

  const scrollRef = useRef<ScrollView>(null);
  // The initialiser runs once, so one Animated.Value serves the component's whole life. It starts
  // at the first slide's offset, which makes progress 0 before any scroll event arrives.
  const [scrollX] = useState(() => new Animated.Value(layoutIndexOf(0, count) * WIDTH));
  // Progress counted in slides, 0 on the first item. With several slides the first stands at
  // offset WIDTH, so the range is shifted by one: offset 0 (the leading copy) gives -1, and 3 *
  // WIDTH gives 2 by extension.
  const progress = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, WIDTH],
        outputRange: count > 1 ? [-1, 0] : [0, 1],
        extrapolate: 'extend',
      }),
    [scrollX, count],
  );

  const [position, setPosition] = useState(0);
  // Mirrors position for next, which reads it at call time and so need not be rebuilt when the
  // slide changes.
  const positionRef = useRef(0);
  const dragging = useRef(false);
  const placed = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a timer still pending at unmount would call settle afterwards.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  // With 3 slides, offset 4 * WIDTH is place 4, the copy of the first: restAt gives position 0 and
  // a jump to place 1. Halfway between two places the tolerance check fails and nothing changes.
  const settle = useCallback(
    (offsetX: number) => {
      const layoutIndex = Math.round(offsetX / WIDTH);
      if (Math.abs(offsetX - layoutIndex * WIDTH) > REST_TOLERANCE) return;
      const rest = restAt(layoutIndex, count);
      if (rest.jumpTo !== undefined) {
        // The copy shows the same picture as its original, so the unanimated jump keeps the view
        // as it was and gives the row a neighbour on both sides again.
        scrollRef.current?.scrollTo({ x: rest.jumpTo * WIDTH, animated: false });
      }
      positionRef.current = rest.position;
      setPosition(rest.position);
    },
    [count],
  );

  const settleSoon = useCallback(
    (offsetX: number) => {
      // A new scroll event replaces the pending timer, so settle gets the offset of the last one.
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        // A finger holding the row still is not a rest; the end of the drag starts the timer
        // again.
        if (!dragging.current) settle(offsetX);
      }, REST_AFTER_MS);
    },
    [settle],
  );

  const next = useCallback(() => {
    if (count <= 1) return;
    // From the last of 3 slides (position 2, place 3) this scrolls on to place 4, the copy of the
    // first, and settle then jumps back to place 1.
    const target = layoutIndexOf(positionRef.current, count) + 1;
    scrollRef.current?.scrollTo({ x: target * WIDTH, animated: true });
  }, [count]);

  // The progress runs on the script side: the bullets' widths cannot be driven natively.
  const onScroll = (event: ScrollEvent) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offsetX);
    settleSoon(offsetX);
  };

  // The browser's scroll view takes no starting offset: place the first slide once laid out.
  const onLayout = () => {
    // Later layouts must not throw the row back to the first slide.
    if (placed.current) return;
    placed.current = true;
    scrollRef.current?.scrollTo({ x: layoutIndexOf(0, count) * WIDTH, animated: false });
  };

  const openSlide = (item: HomeCarouselItem) => {
    const product = productTargetOf(item.reference);
    if (product) {
      navigation.navigate(product.route, product.params);
      return;
    }
    navigation.navigate('ProductCatalog', {
      facetInput: item.facets,
      referenceId: item.reference,
      corvaneNubo: item.corvaneNubo,
      orderBy: item.orderBy,
      ...priceFilterParam(item.filters),
    });
  };

  const imageStyle = showNewHome ? styles.roundedImage : undefined;
  // While the row scrolls from a slide's place to the next one, that slide shifts right by 0 to
  // 50, which makes it lag. Clamping holds it at 0 before that, so an incoming slide arrives
  // unshifted.
  const parallax = useMemo(
    () =>
      slides.map((_, layoutIndex) =>
        scrollX.interpolate({
          inputRange: [layoutIndex * WIDTH, (layoutIndex + 1) * WIDTH],
          outputRange: [0, PARALLAX_OFFSET],
          extrapolate: 'clamp',
        }),
      ),
    [slides, scrollX],
  );

  // Slides are keyed by place because the copies repeat items of the list, so a key made from the
  // item would occur twice.
  return (
    <View {...testProps('default_carrousel_container')}>
      <Animated.ScrollView
        {...testProps('default_carrousel_content')}
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={count > 1}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: layoutIndexOf(0, count) * WIDTH, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={(event: ScrollEvent) => {
          dragging.current = false;
          settleSoon(event.nativeEvent.contentOffset.x);
        }}
        onMomentumScrollEnd={(event: ScrollEvent) => {
          // Settles at once and drops the timer, which would otherwise repeat the work.
          clearTimeout(restTimer.current);
          settle(event.nativeEvent.contentOffset.x);
        }}
        style={{ width: WIDTH, height }}
      >
        {slides.map((item, layoutIndex) => (
          <Animated.View
            key={layoutIndex}
            style={{
              width: WIDTH,
              height,
              transform: [{ translateX: parallax[layoutIndex] ?? 0 }],
            }}
          >
            <TouchableOpacity
              {...testProps('carrousel_button')}
              accessibilityRole="button"
              accessibilityLabel="Abrir destaque"
              activeOpacity={1}
              onPress={() => openSlide(item)}
            >
              {item.image?.url ? (
                <ImageComponent
                  source={{ uri: item.image.url }}
                  width={WIDTH}
                  height={height}
                  resizeMode="cover"
                  style={imageStyle}
                />
              ) : (
                <View style={{ width: WIDTH, height }} />
              )}
            </TouchableOpacity>
          </Animated.View>
        ))}
      </Animated.ScrollView>
      {showNewHome ? (
        <View style={[styles.bullets, { width: count * BULLET_SLOT }]}>
          {items.map((item, index) => (
            <CarouselPaginationItem
              key={`${index}-${item.image?.url ?? ''}`}
              index={index}
              backgroundColor={theme.colors.white}
              length={count}
              animValue={progress}
              actualPosition={position}
              slideDelay={slideDelay}
              onFinishAnimation={next}
            />
          ))}
        </View>
      ) : (
        <CarrouselScrollIndicator
          carouselLength={count}
          actualPosition={position}
          slideDelay={slideDelay}
          onFinishAnimation={next}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  roundedImage: {
    borderBottomLeftRadius: ROUNDED_CORNER,
    borderBottomRightRadius: ROUNDED_CORNER,
  },
  bullets: {
    top: -BULLETS_RAISE,
    zIndex: 1,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
