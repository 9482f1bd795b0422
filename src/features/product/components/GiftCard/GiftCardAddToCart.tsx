/*
 * Lays out the footer and leaves all its state and actions to useGiftCardAdd. The checkbox toggles
 * the terms, the button starts the add once the hook reports ready, and the modal asks the hook to
 * hide it again.
 */
import { StyleSheet, View } from 'react-native';

import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import ModalBag from '@/features/product/addedToBag/ModalBag';
import { isAndroid, shadowStyle } from '@/platform/device';

import { ADD_TO_BAG_TITLE } from '../ProductSelectors/ProductAddToCart';

import NewButton from './NewButton';
import NewCheckBox from './NewCheckBox';
import { useGiftCardAdd } from './useGiftCardAdd';

/**
 * A share of the window's height, read once when the module loads: 800 gives a panel of 144.
 */
const PANEL_HEIGHT = deviceDimensions.DEVICE_HEIGHT * 0.18;

/** The gift card's footer: the terms box and the add button, fixed to the bottom edge. */
export default function GiftCardAddToCart() {
  const giftCard = useGiftCardAdd();
  // While an add is running the button's text is emptied to make room for the spinner, and its
  // accessibility label keeps the name for screen readers. The spinner takes no touches, so it
  // does not get in the way of what lies beneath it.
  return (
    <View style={styles.panel} testID="gift_card_footer">
      <NewCheckBox checked={giftCard.termsAccepted} onPress={giftCard.toggleTerms} />
      <NewButton
        text={giftCard.busy ? '' : ADD_TO_BAG_TITLE}
        accessibilityLabel={ADD_TO_BAG_TITLE}
        disabled={!giftCard.ready}
        testID="com.tavinor:id/button_add_to_bag"
        onPress={() => void giftCard.add()}
      />
      {giftCard.busy ? (
        <View style={styles.spinner} pointerEvents="none" testID="add_to_bag_spinner">
          <SpinnerAnimation size={16} />
        </View>
      ) : null}
      <ModalBag isVisible={giftCard.addedModalVisible} onBackdropPress={giftCard.hideAddedModal} />
    </View>
  );
}

/**
 * The spinner's top is set so that its middle falls 70% down the panel; the 8 is half its size of
 * 16. With a panel of 144 that is 100.8 - 8 = 92.8.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    // Cast upwards on Android (over the page) and downwards elsewhere.
    ...shadowStyle(
      isAndroid() ? '0px -2px 6px rgba(0, 0, 0, 0.15)' : '0px 2px 6px rgba(0, 0, 0, 0.15)',
      { elevation: 8, onWeb: true },
    ),
  },
  spinner: {
    position: 'absolute',
    top: PANEL_HEIGHT * 0.7 - 8,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
