import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { useNativeDriver } from '@/platform/device';

import BulletsAnimated from '../BulletsAnimated';
import { DEFAULT_SLIDE_HEIGHT, DEFAULT_SLIDE_WIDTH, nextSlideIndex } from '../slideIndex';
import StripArrows, { type ChevronKind } from '../StripArrows';
import VideoSlide from '../VideoSlide';

import type { MediaSlide, StripProps } from './types';

export type MediaStripProps = Omit<StripProps, 'images'> & {
  slides: readonly MediaSlide[];
  chevrons: ChevronKind;
  /** Pictures to draw page bullets for under the media; none draws no bullets. */
  bulletPictures?: readonly string[];
};

function Slide({ slide, width, height }: { slide: MediaSlide; width: number; height: number }) {
  if (!slide.uri) return <View style={{ width, height }} />;
  if (slide.kind === 'video') return <VideoSlide uri={slide.uri} width={width} height={height} />;
  return (
    <ImageComponent
      testID="media_picture_slide"
      source={{ uri: slide.uri }}
      width={width}
      height={height}
      resizeMode="contain"
    />
  );
}

/**
 * A horizontally paged strip of slides with back and forward arrows. The current slide is
 * worked out from the scroll offset alone, and the offset also drives the page bullets.
 */
export default function MediaStrip({
  slides,
  chevrons,
  bulletPictures,
  width = DEFAULT_SLIDE_WIDTH,
  height = DEFAULT_SLIDE_HEIGHT,
  imageIndexActual,
  onGoBack,
  onGoNext,
}: MediaStripProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);

  // Other slides (another colour's pictures) start again at the first one: an index kept from
  // a longer list could name a slide that is no longer there.
  const slidesKey = slides.map((slide) => `${slide.kind}:${slide.uri}`).join('|');
  const [shownKey, setShownKey] = useState(slidesKey);
  if (shownKey !== slidesKey) {
    setShownKey(slidesKey);
    setCurrent(0);
  }
  // Not on the first slides: a new strip is at its start already, and asking it to scroll there
  // makes the browser lay the page out before the picture is drawn.
  const scrolledForKey = useRef(slidesKey);
  useEffect(() => {
    if (scrolledForKey.current === slidesKey) return;
    scrolledForKey.current = slidesKey;
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [slidesKey]);

  useEffect(() => {
    imageIndexActual?.(current);
  });

  const slideCount = slides.length;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offsetX = event.nativeEvent.contentOffset.x;
          setCurrent((index) => nextSlideIndex(index, offsetX, width, slideCount));
        },
      }),
    [scrollX, width, slideCount],
  );

  const moveTo = (index: number, callback: StripProps['onGoNext']) => {
    callback?.({ image: slides[index]?.uri ?? '', index });
    scrollRef.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View>
      <View style={[styles.media, { width, height }]}>
        <Animated.ScrollView
          ref={scrollRef}
          testID="media_strip"
          // Reachable from the keyboard, so the slides can be scrolled without a pointer.
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ width, height }}
        >
          {slides.map((slide, index) => (
            <Slide key={`${index}-${slide.uri}`} slide={slide} width={width} height={height} />
          ))}
        </Animated.ScrollView>
        <StripArrows
          current={current}
          slideCount={slideCount}
          height={height}
          chevrons={chevrons}
          onBack={() => moveTo(current - 1, onGoBack)}
          onNext={() => moveTo(current + 1, onGoNext)}
        />
      </View>
      {bulletPictures ? <BulletsAnimated data={bulletPictures} scrollX={scrollX} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  media: { position: 'relative', overflow: 'hidden' },
});
