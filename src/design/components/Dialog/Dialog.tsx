import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type KeyboardAvoidingViewProps,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

export type DialogPosition = 'center' | 'bottom';

export type DialogProps = Omit<
  ModalProps,
  'visible' | 'children' | 'onRequestClose' | 'testID' | 'accessibilityLabel'
> & {
  visible: boolean;
  /** The hardware back button and the system's other requests to close; without it, nothing. */
  onClose?: () => void;
  /** A press on the backdrop. Without it the backdrop takes no presses. */
  onBackdropPress?: () => void;
  /** The backdrop button's accessible name. */
  backdropLabel?: string;
  backdropTestID?: string;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Where the frame sits: centred, or as a sheet along the bottom edge. */
  position?: DialogPosition;
  /** How the content makes room for the keyboard; nothing by default. */
  keyboardBehavior?: KeyboardAvoidingViewProps['behavior'];
  /**
   * The frame's style, over a white box; it may be animated. A see-through frame (a transparent
   * background and `pointerEvents: 'box-none'`) only lays its content out, and presses on it
   * reach the backdrop.
   */
  contentStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Responder handlers for the frame, to let it be dragged. */
  contentHandlers?: GestureResponderHandlers;
  /** Given to the frame. */
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

const ignore = () => undefined;

/**
 * A transparent modal: a backdrop over the whole screen and one frame over it. It never hides
 * itself; the back button and the backdrop only call the caller's handlers.
 */
export function Dialog({
  visible,
  onClose,
  onBackdropPress,
  backdropLabel = 'Fechar',
  backdropTestID,
  backdropColor,
  backdropOpacity = 1,
  position = 'center',
  keyboardBehavior,
  contentStyle,
  contentHandlers,
  testID,
  accessibilityLabel,
  children,
  ...modalProps
}: DialogProps) {
  const theme = useTheme();
  const backdropStyle = [
    StyleSheet.absoluteFill,
    {
      backgroundColor: backdropColor ?? theme.colors.modalBackDropColor,
      opacity: backdropOpacity,
    },
  ];

  return (
    <Modal
      transparent
      animationType={position === 'bottom' ? 'slide' : 'fade'}
      {...modalProps}
      visible={visible}
      onRequestClose={onClose ?? ignore}
    >
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
        {onBackdropPress ? (
          <Pressable
            testID={backdropTestID}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            style={backdropStyle}
            onPress={() => onBackdropPress()}
          />
        ) : (
          <View testID={backdropTestID} style={backdropStyle} />
        )}
        <View pointerEvents="box-none" style={styles[position]}>
          <Animated.View
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            style={[{ backgroundColor: theme.colors.white }, contentStyle]}
            {...contentHandlers}
          >
            {children}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
