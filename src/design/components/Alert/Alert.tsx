import { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View, type ModalProps } from 'react-native';

import { isAndroid, keyboardAvoidingBehavior } from '@/platform/device';

import { IconLegacy } from '../../icons/IconLegacy/IconLegacy';
import { Box } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';
import { deviceDimensions } from '../../sizing/deviceDimensions';
import { PHONE_COLUMN_MAX_WIDTH } from '../../sizing/phoneColumn';
import { theme } from '../../theme/theme';
import { Button } from '../Button/Button';
import { Dialog } from '../Dialog/Dialog';

export type AlertProps = Omit<ModalProps, 'visible' | 'children' | 'onRequestClose'> & {
  isVisible: boolean;
  title?: string;
  subtitle?: string;
  confirmText?: string;
  cancelText?: string;
  /** Disables the confirm and cancel buttons; close, back and backdrop keep working. */
  disabled?: boolean;
  colorBackdrop?: string;
  onConfirm: () => void;
  /** Draws the cancel button when given. */
  onCancel?: () => void;
  /** Draws the close button when given. */
  onClose?: () => void;
  onBackDropPress?: () => void;
  onAndroidBackButtonPress?: () => void;
};

const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const BACKDROP_OPACITY = 0.7;

/**
 * The confirmation dialog. It never hides itself: every button, the back button and the
 * backdrop only call the caller's handlers, and the caller decides `isVisible`.
 */
export function Alert({
  isVisible,
  title = 'Titulo',
  subtitle,
  confirmText = 'OK',
  cancelText = 'CANCELAR',
  disabled = false,
  colorBackdrop,
  onConfirm,
  onCancel,
  onClose,
  onBackDropPress,
  onAndroidBackButtonPress,
  ...modalProps
}: AlertProps) {
  // Android's back button: the caller's own handler, else close, else cancel. While the dialog
  // is shown the press is always taken, so it never reaches the screen behind.
  const onBackPress = useCallback(() => {
    if (!isAndroid()) return false;
    if (onAndroidBackButtonPress) onAndroidBackButtonPress();
    else if (onClose) onClose();
    else if (onCancel) onCancel();
    return true;
  }, [onAndroidBackButtonPress, onClose, onCancel]);

  // Subscribed only while shown, and removed on hiding and unmounting, so closed dialogs never
  // pile up handlers or take over other screens' back button.
  useEffect(() => {
    if (!isVisible || !isAndroid()) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [isVisible, onBackPress]);

  const backdropColor = colorBackdrop || theme.colors.modalBackDropColor;

  return (
    <View>
      <Dialog
        animationType="fade"
        {...modalProps}
        visible={isVisible}
        onClose={onBackPress}
        onBackdropPress={onBackDropPress}
        backdropTestID="alert_backdrop"
        backdropColor={backdropColor}
        backdropOpacity={BACKDROP_OPACITY}
        keyboardBehavior={keyboardAvoidingBehavior()}
        contentStyle={styles.column}
      >
        <Box bg="white">
          {onClose ? (
            <Box alignItems="flex-end" pr="micro" pt="micro">
              <Button
                testID="alert_button_close"
                variant="icone"
                accessibilityLabel="Fechar"
                icon={<IconLegacy name="Close" size={12} />}
                hitSlop={CLOSE_HIT_SLOP}
                onPress={onClose}
              />
            </Box>
          ) : null}
          <Box
            px="micro"
            py={subtitle ? 'micro' : 'xxs'}
            flexDirection="row"
            justifyContent="space-between"
          >
            <Typography fontFamily="corvaneSerifRegular" fontSize={20}>
              {title}
            </Typography>
          </Box>
          {subtitle ? (
            <Box p="micro">
              <Typography fontFamily="nunitoRegular" fontSize={15}>
                {subtitle}
              </Typography>
            </Box>
          ) : null}
          <Box px="micro" pt="micro" pb="xxxs" />
          <Box flexDirection="row" justifyContent="center" mb="micro">
            <Box width="50%">
              <Button
                variant="primarioEstreitoOutline"
                inline
                ml="micro"
                mr="nano"
                title={confirmText.toUpperCase()}
                disabled={disabled}
                onPress={onConfirm}
              />
            </Box>
            {onCancel ? (
              <Box width="50%">
                <Button
                  variant="primarioEstreitoOutline"
                  inline
                  ml="nano"
                  mr="micro"
                  title={cancelText.toUpperCase()}
                  disabled={disabled}
                  onPress={onCancel}
                />
              </Box>
            ) : null}
          </Box>
        </Box>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  // The panel keeps a margin of a twentieth of the window on either side; in a desktop browser
  // it stays within the phone-sized column the app is drawn in. The frame itself is only that
  // margin: it is see-through, and presses on it reach the backdrop.
  column: {
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    paddingHorizontal: deviceDimensions.DEVICE_WIDTH * 0.05,
    backgroundColor: 'transparent',
    pointerEvents: 'box-none',
  },
});
