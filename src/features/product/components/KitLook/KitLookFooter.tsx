/*
 * Shows the total of the ticked pieces and adds them to the bag with a single action.
 * ItemsCardWrapper writes the pieces and total to the product store; a press sends them with the
 * current order form id, restores the cart and then opens the bag modal. Three things lock the
 * button: nothing ticked, an add under way, and an add already made.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';
import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { useTheme } from '@/design/theme/ThemeProvider';
import { bagStore, useBagStore, useCart } from '@/features/bag';
import ModalBag from '@/features/product/addedToBag/ModalBag';
import { useProductDetailStore } from '@/features/product/store';
import { shadowStyle } from '@/platform/device';
import { showSystemAlert } from '@/platform/systemAlert/systemAlert';

import { failureMessage } from '../ProductSelectors/ProductAddToCart/addToBagRules';
import { ADD_FAILED_TITLE } from '../ProductSelectors/ProductAddToCart';

export const KIT_ADD_TITLE = 'Adicionar à sacola';

/**
 * ItemsCardWrapper writes both values in one setSelectedKitItems call, so the total shown and the
 * pieces sent come from the same choices.
 */
const PRODUCT_FIELDS = ['selectedKitItems', 'itemsTotalizer'] as const;
const BAG_FIELDS = ['actions', 'installmentInfo'] as const;

/** The kit look's total and its one add of every ticked piece. */
export default function KitLookFooter() {
  const theme = useTheme();
  const { selectedKitItems, itemsTotalizer } = useProductDetailStore(PRODUCT_FIELDS);
  const { actions, installmentInfo } = useBagStore(BAG_FIELDS);
  const { restoreCart } = useCart();
  const [added, setAdded] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [adding, setAdding] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // A second press can arrive before the render that disables the button, when add still sees the
  // old adding value. A ref changes at once, so it stops that press.
  const running = useRef(false);

  // A look with nothing ticked is published as an empty orderItems list, and that is the case that
  // locks the button here.
  const noneTicked = selectedKitItems !== undefined && selectedKitItems.orderItems.length === 0;
  const disabled = noneTicked || added || adding;

  const add = async () => {
    if (disabled || running.current) return;
    // Set before the outcome is known, and not set back in this component: the installments appear
    // on the first press and stay visible even when the add fails.
    setPressed(true);
    if (!selectedKitItems) {
      setAdded(true);
      return;
    }
    // The ref guards against a second run, while the state drives the spinner and the disabled
    // look; finally clears both.
    running.current = true;
    setAdding(true);
    try {
      // The bag's id as it is now: the cart may have been replaced since the pieces were ticked.
      const orderFormId = bagStore.getState().orderFormId;
      // orderFormId stands after the spread, so it replaces the id that kitOrder stored along with
      // the pieces.
      await actions.ADD_MULTIPLE_ITEMS({ ...selectedKitItems, orderFormId });
      // The id is read from the store again, since the one captured before the add may have been
      // replaced while it ran. The modal waits for this call, so it opens after the cart has been
      // restored.
      await restoreCart(bagStore.getState().orderFormId);
      setModalVisible(true);
      // No code here sets added back to false, so the button stays locked until the footer is
      // mounted afresh, even if other pieces are ticked.
      setAdded(true);
    } catch (error) {
      // A failed add may be tried again: the button unlocks with the answer.
      ExceptionProvider.captureException(error);
      showSystemAlert(ADD_FAILED_TITLE, failureMessage(error));
    } finally {
      // This runs after success and failure alike. After success added is already true, so the
      // button does not open for a moment when adding turns false.
      running.current = false;
      setAdding(false);
    }
  };

  // A value of 3 puts "3x de " before the installment price; a value of 1 leaves out the prefix
  // and shows the price alone.
  const installments = installmentInfo.installmentsNumber;
  return (
    <View style={styles.footer} testID="kit_look_footer">
      <ModalBag isVisible={modalVisible} onBackdropPress={() => setModalVisible(false)} />
      <Box flexDirection="row" justifyContent="space-between" alignItems="flex-end" mb="nano">
        <View>
          <Typography fontSize={13}>Valor Final:</Typography>
          <PriceCustom
            num={itemsTotalizer}
            color="verdeSucesso"
            sizeInterger={18}
            sizeDecimal={11}
          />
        </View>
        {pressed ? (
          <View style={styles.installments} testID="kit_look_installments">
            <Typography fontSize={13}>em até</Typography>
            <View style={styles.row}>
              {installments > 1 ? (
                <Typography fontSize={14}>{`${installments}x de `}</Typography>
              ) : null}
              <PriceCustom
                num={installmentInfo.installmentPrice}
                color="preto"
                sizeInterger={14}
                sizeDecimal={11}
              />
            </View>
          </View>
        ) : null}
      </Box>
      <Pressable
        disabled={disabled}
        onPress={() => void add()}
        style={[
          styles.button,
          { backgroundColor: disabled ? COLORS.DISABLED_GRAY : COLORS.ENABLED_GREEN },
        ]}
        accessibilityRole="button"
        accessibilityLabel={KIT_ADD_TITLE}
        accessibilityState={{ disabled }}
        {...testProps('com.tavinor:id/bag_button_go_to_delivery')}
      >
        <Text style={[styles.buttonText, { fontFamily: theme.fonts.nunitoBold }]}>
          {KIT_ADD_TITLE.toUpperCase()}
        </Text>
        {adding ? (
          <View style={styles.spinner} pointerEvents="none" testID="kit_add_spinner">
            <SpinnerAnimation size={16} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...shadowStyle('0px -2px 8px rgba(0, 0, 0, 0.12)', { elevation: 10, onWeb: false }),
  },
  installments: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLORS.WHITE, fontSize: 14 },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
