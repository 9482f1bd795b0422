import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, StyleSheet, View } from 'react-native';

import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import { useNativeDriver } from '@/platform/device';

import { settleAt, snapHeight, type SnapPoint } from './snapPoints';

export interface ModalBottomSheetProps {
  /**
   * Presents the sheet when it turns true and dismisses it when it turns false; the owner turns
   * it false on `onDismiss`.
   */
  isOpen: boolean;
  snapPoints: readonly SnapPoint[];
  /** The snap point the sheet opens at. */
  initialSnapIndex?: number;
  /** The shopper dismissed the sheet (dragged it down, or pressed the system back button). */
  onDismiss: () => void;
  /** Drawn over the page, behind the sheet. */
  backdrop?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

const ANIMATION_MS = 250;
const SHEET_WIDTH = deviceDimensions.DEVICE_WIDTH;

/**
 * A modal sheet that rises from the bottom edge and rests at one of its snap points. Only its
 * handle drags it; the content scrolls and presses as usual.
 */
export default function ModalBottomSheet({
  isOpen,
  snapPoints,
  initialSnapIndex = 0,
  onDismiss,
  backdrop,
  testID,
  children,
}: ModalBottomSheetProps) {
  const heights = useMemo(
    () => snapPoints.map((point) => snapHeight(point, deviceDimensions.DEVICE_HEIGHT)),
    [snapPoints],
  );
  const sheetHeight = Math.max(0, ...heights);
  // The sheet is laid out at its tallest; resting lower is sliding it down by the difference.
  // The offset is kept between 0 (tallest) and the sheet's height (out of sight).
  const [offset] = useState(() => new Animated.Value(sheetHeight));
  const shownOffset = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, Math.max(sheetHeight, 1)],
        outputRange: [0, Math.max(sheetHeight, 1)],
        extrapolate: 'clamp',
      }),
    [offset, sheetHeight],
  );

  // The modal is up while the sheet is open and while it slides away after closing.
  const [closing, setClosing] = useState(false);
  const [lastOpen, setLastOpen] = useState(isOpen);
  if (lastOpen !== isOpen) {
    setLastOpen(isOpen);
    setClosing(!isOpen);
  }
  const shown = isOpen || closing;

  const slideTo = useMemo(
    () => (to: number, done?: () => void) =>
      Animated.timing(offset, { toValue: to, duration: ANIMATION_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) done?.();
        },
      ),
    [offset],
  );

  const openOffset = sheetHeight - (heights[initialSnapIndex] ?? sheetHeight);
  useEffect(() => {
    if (isOpen) {
      offset.setValue(sheetHeight);
      slideTo(openOffset);
    } else {
      slideTo(sheetHeight, () => setClosing(false));
    }
  }, [isOpen, offset, sheetHeight, openOffset, slideTo]);

  const panResponder = useMemo(() => {
    const settle = () => {
      offset.flattenOffset();
      offset.stopAnimation((value) => {
        const resting = Math.min(Math.max(value, 0), sheetHeight);
        const target = settleAt(heights, sheetHeight - resting);
        // Dismissed, the sheet slides away once its owner has closed it.
        if (target === 'dismiss') onDismiss();
        else slideTo(sheetHeight - heights[target]);
      });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderGrant: () => offset.extractOffset(),
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        // A quick flick down closes the sheet wherever it is let go.
        if (gesture.vy > 1.5) {
          offset.flattenOffset();
          onDismiss();
          return;
        }
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, heights, sheetHeight, slideTo, onDismiss]);

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={styles.fill} pointerEvents="box-none">
        {backdrop}
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            // As wide as the app's window: in a desktop browser that is the phone-sized column.
            { width: SHEET_WIDTH, height: sheetHeight, transform: [{ translateY: shownOffset }] },
          ]}
        >
          <View
            style={styles.handleArea}
            testID={testID ? `${testID}_handle` : undefined}
            {...panResponder.panHandlers}
          >
            <View style={styles.handle} />
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: COLORS.BORDER_GRAY },
  content: { flex: 1 },
});
