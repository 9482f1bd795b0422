/*
 * Pages horizontally through the size charts, one window-wide page for each picture. The list
 * reports which pages are in view, that report sets the shown index, and the index decides which
 * dot is filled. The dots only follow the list and cannot be pressed. Closing is left to the owner
 * through onClose.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewToken,
} from 'react-native';

import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { Box } from '@/design/primitives/Box/Box';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';

export interface SizesGuidesCarrouselProps {
  images: readonly ImageSourcePropType[];
  onClose: () => void;
}

const { DEVICE_WIDTH, DEVICE_HEIGHT } = deviceDimensions;
/**
 * The picture takes 92% of the window's width and two equal margins share the rest: in a window
 * 400 wide it is 368 wide and 625.6 high, with 16 on either side.
 */
const PICTURE_WIDTH = DEVICE_WIDTH * 0.92;
const PICTURE_HEIGHT = PICTURE_WIDTH * 1.7;
const SIDE_MARGIN = (DEVICE_WIDTH - PICTURE_WIDTH) / 2;
/**
 * The picture is centred on its page, so half of the spare height lies below it, and the dots end
 * 18 under its edge: in a window 800 high with a picture of 625.6, 87.2 - 18 = 69.2 from the
 * bottom.
 */
const DOTS_BOTTOM = (DEVICE_HEIGHT - PICTURE_HEIGHT) / 2 - 18;
/**
 * A page counts as viewable once half of it is on screen, so the dot changes about midway through
 * a swipe.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The size charts, one per page, with a close button on each and dots under them. */
export default function SizesGuidesCarrousel({ images, onClose }: SizesGuidesCarrouselProps) {
  const [shownIndex, setShownIndex] = useState(0);
  // FlatList wants the same callback for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // The list may report no viewable page, or one without an index; the last dot then stays
        // filled. Keeping the first callback works because it uses only the state setter, which
        // React never replaces.
        const first = viewableItems[0]?.index;
        if (typeof first === 'number') setShownIndex(first);
      },
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={DEVICE_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        bounces={false}
        disableIntervalMomentum
        keyExtractor={(_, index) => String(index)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        {...testProps('com.tavinor:id/size_guide_list')}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <View>
              <ImageComponent source={item} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
              <Pressable
                style={styles.close}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Fechar guia de medidas"
                testID="com.tavinor:id/size_guides_close_button"
              />
            </View>
          </View>
        )}
      />
      {images.length > 1 ? (
        <Box
          position="absolute"
          bottom={DOTS_BOTTOM}
          left={0}
          right={0}
          flexDirection="row"
          justifyContent="center"
          testID="size_guide_dots"
        >
          {images.map((_, index) => (
            <View
              key={index}
              testID={index === shownIndex ? 'size_guide_dot_active' : 'size_guide_dot'}
              style={[styles.dot, index === shownIndex ? styles.dotActive : null]}
            />
          ))}
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
  page: {
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: SIDE_MARGIN,
  },
  close: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    marginRight: 8,
  },
  dotActive: { backgroundColor: COLORS.WHITE },
});
