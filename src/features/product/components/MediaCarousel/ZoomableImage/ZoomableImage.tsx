import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { isIOS } from '@/platform/device';

import { MAX_ZOOM_SCALE, usePinchScale } from './usePinchScale';

export interface ZoomableImageProps {
  /** The picture's address; an entry without one draws an empty page. */
  url: string;
  width: number;
  height: number;
}

/**
 * One page of the zoom viewer: the picture filling the page, enlarged by a pinch. iOS's scroll
 * view zooms by itself; elsewhere a two-finger pinch scales the picture.
 */
export default function ZoomableImage({ url, width, height }: ZoomableImageProps) {
  const { scale, panHandlers } = usePinchScale();
  const size = { width, height };
  if (!url) return <View style={size} testID="zoom_image_empty" />;

  const picture = (
    <ImageComponent
      testID="zoom_image"
      source={{ uri: url }}
      width={width}
      height={height}
      resizeMode="contain"
    />
  );

  if (isIOS()) {
    return (
      <ScrollView
        style={size}
        contentContainerStyle={size}
        minimumZoomScale={1}
        maximumZoomScale={MAX_ZOOM_SCALE}
        centerContent
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {picture}
      </ScrollView>
    );
  }

  return (
    <View style={[size, styles.clip]}>
      <Animated.View {...panHandlers} style={[size, { transform: [{ scale }] }]}>
        {picture}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
