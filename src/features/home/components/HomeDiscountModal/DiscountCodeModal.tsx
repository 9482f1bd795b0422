/*
 * Shows a coloured bar with a discount text and, once that text is pressed, a dialog with the
 * details and the code. The parent owns whether the bar is visible, while this component owns
 * whether the dialog is open, so closing the dialog leaves the bar in place. Copying the code
 * plays a short notice through an animated opacity, and sharing hands the prepared message to the
 * system's share sheet. An empty coupon reduces the dialog to its title and description.
 */
import { memo, useRef, useState } from 'react';
import { Animated, ImageBackground, Share, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { Button } from '@/design/components/Button/Button';
import { Dialog } from '@/design/components/Dialog/Dialog';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { commons } from '@/design/pictures/pictureIndex';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { handleCopyTextToClipboard } from '@/features/bag';
import { keyboardAvoidingBehavior, useNativeDriver } from '@/platform/device';

import type { DiscountCodeData } from './discountCodeData';

export interface DiscountCodeModalProps {
  /**
   * Texts arrive already filled in, with "" for a missing one, so the component tests for "" and
   * not for null.
   */
  data: DiscountCodeData;
  /** Whether the bar is shown. */
  isVisible: boolean;
  /** Hides the bar. */
  onClose: () => void;
}

const BAR_HEIGHT = 37;
/**
 * Leaves 40 points of the device width free beside the panel. It is worked out once, when the
 * module loads.
 */
const PANEL_WIDTH = deviceDimensions.DEVICE_WIDTH - 40;
/**
 * Presses up to 30 points outside the small close buttons still count, as far as the parent view's
 * bounds allow.
 */
const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const NOTICE_FADE_MS = 500;
/**
 * With a fade of 500 ms on either side of this hold, a full notice takes 500 + 2000 + 500 = 3000
 * ms.
 */
const NOTICE_HOLD_MS = 2000;
/**
 * The dialog takes the backdrop's test id and label as two separately named props, so the result
 * is kept here and picked apart instead of being spread.
 */
const BACKDROP = testProps('discount_code_modal_backdrop');

/** The bar advertising a discount code, and its modal to copy or share the code. */
function DiscountCodeModal({ data, isVisible, onClose }: DiscountCodeModalProps) {
  const [modalOpen, setModalOpen] = useState(false);
  // Only the opacity changes: the notice keeps its place in the layout while invisible, so showing
  // it doesn't push the buttons down.
  const [noticeOpacity] = useState(() => new Animated.Value(0));
  // A ref, because remembering the current run for a later stop must not cause a render.
  const noticeRun = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render. Returning null also keeps the component mounted, so its state outlives
  // a hidden bar.
  if (!isVisible) return null;

  // The dialog's own close request, the backdrop and the close button share this one function.
  const closeModal = () => setModalOpen(false);

  // Copies first and animates second, so the notice appears only after the copy call has returned
  // without throwing.
  const onClickCopy = () => {
    try {
      handleCopyTextToClipboard(data.coupon);
    } catch (error) {
      // Nothing was copied, so no notice says it was.
      ExceptionProvider.captureException(error, { operation: 'discountCodeCopy' });
      // Leaving here also spares a notice still running from an earlier successful copy, which
      // finishes on its own time.
      return;
    }
    // A second tap starts the notice over instead of letting the first run hide it early.
    noticeRun.current?.stop();
    // The fade-in starts from the opacity the stopped run left behind. After taps at 0 and 2100
    // ms, the first run would have begun fading at 2500 ms, but the second holds the notice until
    // 2100 + 500 + 2000 = 4600 ms.
    noticeRun.current = Animated.sequence([
      Animated.timing(noticeOpacity, { toValue: 1, duration: NOTICE_FADE_MS, useNativeDriver }),
      Animated.delay(NOTICE_HOLD_MS),
      Animated.timing(noticeOpacity, { toValue: 0, duration: NOTICE_FADE_MS, useNativeDriver }),
    ]);
    noticeRun.current.start();
  };

  // The empty catch keeps a rejected share from becoming an unhandled rejection; the outcome is
  // not used.
  const onClickShare = () => {
    // Shared or dismissed, the modal stays as it is; a browser without sharing does nothing.
    Share.share(
      { title: 'Compartilhar', message: data.shareMessage },
      { dialogTitle: 'Compartilhar' },
    ).catch(() => undefined);
  };

  // The bar and the dialog are siblings in a fragment, so the dialog is not confined to the bar's
  // 37 points. Where a colour is "", the `|| undefined` leaves the background unset instead of
  // passing an empty string as a colour. The notice, the copy button and the share button stand
  // under one coupon test, so they appear or vanish together.
  return (
    <>
      <View
        {...testProps('discount_code_modal_container')}
        style={[styles.bar, { backgroundColor: data.colorBar || undefined }]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.barTitle}
          onPress={() => setModalOpen(true)}
        >
          <Typography
            {...testProps('discout_code_modal_title')}
            color="white"
            fontFamily="nunitoBold"
            fontSize={13}
            textAlign="center"
            numberOfLines={1}
          >
            {data.titleBar}
          </Typography>
        </TouchableOpacity>
        <Button
          {...testProps('discout_code_modal_button')}
          variant="icone"
          accessibilityLabel="Fechar"
          icon={{ props: { name: 'Close', color: 'white', size: 14 } }}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          marginRight="micro"
        />
      </View>
      <Dialog
        visible={modalOpen}
        onClose={closeModal}
        onBackdropPress={closeModal}
        backdropTestID={BACKDROP.testID}
        backdropLabel={BACKDROP.accessibilityLabel}
        keyboardBehavior={keyboardAvoidingBehavior('height')}
        contentStyle={styles.panelFrame}
        {...testProps('discount_code_modal_second_container')}
      >
        <ImageBackground
          source={commons.cupomModalBackground}
          resizeMode="cover"
          style={styles.panel}
        >
          <Button
            {...testProps('discout_code_modal_button_close_modal')}
            variant="icone"
            accessibilityLabel="Fechar"
            icon={{ props: { name: 'Close', color: 'white', size: 18 } }}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={closeModal}
            alignSelf="flex-end"
          />
          <Typography
            {...testProps('discout_code_modal_title_modal')}
            fontFamily="nunitoBold"
            fontSize={18}
            color="white"
            textAlign="center"
            style={styles.modalTitle}
          >
            {data.titleModal}
          </Typography>
          <View style={styles.lightBox}>
            <Typography
              {...testProps('discout_code_modal_description_modal')}
              fontFamily="nunitoRegular"
              fontSize={14}
              color="preto"
              textAlign="center"
            >
              {data.descriptionModal}
            </Typography>
          </View>
          {data.coupon !== '' ? (
            <>
              <Animated.View
                {...testProps('discout_code_modal_animated_view')}
                style={[styles.notice, { opacity: noticeOpacity }]}
              >
                <Typography fontFamily="nunitoSemiBold" fontSize={12} color="preto">
                  Código copiado!
                </Typography>
              </Animated.View>
              <TouchableOpacity
                {...testProps('discout_code_modal_button_copy')}
                accessibilityRole="button"
                accessibilityLabel="Copiar cupom"
                style={[styles.lightBox, styles.copy]}
                onPress={onClickCopy}
              >
                <Typography
                  fontFamily="nunitoBold"
                  fontSize={16}
                  color="preto"
                  textAlign="center"
                  style={styles.code}
                >
                  {data.coupon}
                </Typography>
                <IconLegacy name="Copy" size={18} />
              </TouchableOpacity>
              <TouchableOpacity
                {...testProps('discout_code_modal_button_share')}
                accessibilityRole="button"
                accessibilityLabel={data.titleButton ?? undefined}
                style={[styles.share, { backgroundColor: data.colorButton || undefined }]}
                onPress={onClickShare}
              >
                <Typography fontFamily="nunitoBold" fontSize={13} color="white">
                  {data.titleButton}
                </Typography>
              </TouchableOpacity>
            </>
          ) : null}
        </ImageBackground>
      </Dialog>
    </>
  );
}

/**
 * The memo helps only while the props keep their identity, which is why the parent memoises data
 * and wraps onClose in useCallback. An inline object or function there would make this render
 * every time.
 */
export default memo(DiscountCodeModal);

/**
 * The title's flex and full height make the whole bar, apart from the close button, open the
 * dialog. On the panel, overflow 'hidden' clips the background picture to the rounded corners, and
 * the code's flex pushes the copy icon to the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  barTitle: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: theme.space.xxs },
  // The picture is the panel's background, so the frame around it draws nothing.
  panelFrame: { backgroundColor: 'transparent' },
  panel: {
    width: PANEL_WIDTH,
    padding: theme.space.xxxs,
    overflow: 'hidden',
    borderRadius: theme.radii.nano,
  },
  modalTitle: { marginVertical: theme.space.nano },
  lightBox: {
    padding: theme.space.micro,
    borderRadius: theme.radii.nano,
    backgroundColor: theme.colors.offWhite15,
  },
  notice: {
    alignSelf: 'center',
    marginTop: theme.space.xxxs,
    marginBottom: theme.space.quarck,
    paddingHorizontal: theme.space.micro,
    paddingVertical: theme.space.quarck,
    borderRadius: theme.radii.nano,
    backgroundColor: theme.colors.white,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.15)',
  },
  copy: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  share: {
    marginTop: theme.space.micro,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radii.nano,
  },
});
