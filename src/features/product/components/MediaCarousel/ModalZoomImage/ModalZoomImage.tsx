/*
 * Shows pictures in a full-screen modal, one screen-wide page each, and keeps one index for the
 * page on view. Opening sets that index from the caller's value, layout then scrolls the pages to
 * it, and from there each scroll event works it out again from the offset. The dots read the same
 * index. Visibility belongs to the caller: closing only calls back with false.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';

import ImageSelection from '../ImageSelection';
import ModalTutorial from '../ModalTutorial';
import ZoomableImage from '../ZoomableImage';

import { useFirstTimeTutorial } from './firstTimeTutorial';

export interface ModalZoomImageProps {
  isVisible: boolean;
  /** Picture addresses, in order. */
  image: readonly string[];
  /** Called with false to close the viewer. */
  setIsVisibleZoom: (visible: boolean) => void;
  /** The picture to open at, counted from 0. */
  setIndexOpenImage: number;
}

/**
 * Read once as the module loads. Page size, scroll targets and `pageAt` must share this width, or
 * the index would drift from the picture on screen.
 */
const { DEVICE_WIDTH: PAGE_WIDTH, DEVICE_HEIGHT: PAGE_HEIGHT } = deviceDimensions;
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Rounds to the nearest page, then clamps. With pages 360 wide, an offset of 500 gives 1.39 and so
 * page 1, while 540 gives 1.5 and so page 2. With no pages the upper bound is held at 0, so the
 * result is 0 and not -1.
 */
const pageAt = (offsetX: number, pageCount: number) =>
  Math.min(Math.max(Math.round(offsetX / PAGE_WIDTH), 0), Math.max(pageCount - 1, 0));

/**
 * The full-screen zoom viewer of the product pictures: pinch to zoom, swipe sideways between
 * pictures, page dots, and the gesture tutorial the first time it is put on a page.
 */
export default function ModalZoomImage({
  isVisible,
  image,
  setIsVisibleZoom,
  setIndexOpenImage,
}: ModalZoomImageProps) {
  const pictures = useMemo(() => image.map((url) => ({ url })), [image]);
  const [current, setCurrent] = useState(0);
  // The flag lives here and not in the modal's content, so closing the viewer without tapping the
  // tutorial leaves it set for the next opening.
  const [openTutorial, setOpenTutorial] = useFirstTimeTutorial();
  const scrollRef = useRef<ScrollView>(null);

  // Starts false so that a viewer mounted already visible also counts as an opening.
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state during render makes React render again before drawing the children, so the dots
  // never show the previous opening's index. Recording `wasVisible` ends the repetition.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    // Going through an offset reuses the clamping: with four pictures, -1 becomes 0 and 9 becomes
    // 3.
    if (isVisible) setCurrent(pageAt(setIndexOpenImage * PAGE_WIDTH, pictures.length));
  }

  const close = () => setIsVisibleZoom(false);

  // The pages are drawn afresh at each opening; once laid out they are moved to the picture
  // the viewer opens at.
  const showCurrentPage = () => {
    // Uses the current index and not the opening one, so a later layout change keeps the page the
    // shopper has swiped to.
    scrollRef.current?.scrollTo({ x: current * PAGE_WIDTH, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(pageAt(event.nativeEvent.contentOffset.x, pictures.length));
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      testID="modal_zoom_image"
    >
      <View style={styles.viewer}>
        <ScrollView
          ref={scrollRef}
          testID="modal_zoom_image_pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={showCurrentPage}
          onContentSizeChange={showCurrentPage}
          onScroll={onScroll}
        >
          {pictures.map((picture, index) => (
            <ZoomableImage
              key={`${index}-${picture.url}`}
              url={picture.url}
              width={PAGE_WIDTH}
              height={PAGE_HEIGHT}
            />
          ))}
        </ScrollView>
        <ImageSelection imagesArray={pictures} currentImage={current} />
        <View style={styles.close}>
          <Button
            variant="icone"
            accessibilityLabel="Fechar"
            testID="com.tavinor:id/modal_zoom_image-button"
            width={20}
            height={20}
            hitSlop={CLOSE_HIT_SLOP}
            icon={<IconLegacy name="Close" size={13} color="fullBlack" />}
            onPress={close}
          />
        </View>
        {openTutorial ? <ModalTutorial setOpenTutorial={setOpenTutorial} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#f3f2f0' },
  close: { position: 'absolute', right: '4%', top: '5%', zIndex: 1 },
});
