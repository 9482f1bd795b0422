/*
 * Renders the add-to-bag button together with what a press can lead to: a spinner, the
 * added-to-bag modal or an error alert. The state behind them lives in useAddToBag, and this
 * component maps it to views and hands the dismissals back.
 */
import { StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { Alert } from '@/design/components/Alert/Alert';
import { Button } from '@/design/components/Button/Button';
import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';
import ModalBag from '@/features/product/addedToBag/ModalBag';

import { useAddToBag } from './useAddToBag';

export interface ProductAddToCartProps {
  /** Lies over the page at its bottom edge. */
  isFixed?: boolean;
}

export const ADD_TO_BAG_TITLE = 'ADICIONAR À SACOLA';
export const ADD_FAILED_TITLE = 'Ocorreu um erro';

const REMOTE_FIELDS = ['initialized', 'getString'] as const;
const SPINNER_SIZE = 16;

/** The add-to-bag button of the product page, with its added-to-bag modal. */
export default function ProductAddToCart({ isFixed = false }: ProductAddToCartProps) {
  const { getString } = useRemoteConfig(REMOTE_FIELDS);
  const bag = useAddToBag();

  // The alert tests for undefined, not for an empty text: failureMessage gives "" when the thrown
  // value is neither an Error nor a string, and the alert must still open then. Every way of
  // closing it calls dismissFailure, without which it would stay visible.
  return (
    <View style={isFixed ? styles.fixed : styles.inline}>
      <Button
        title={ADD_TO_BAG_TITLE}
        variant="primarioEstreito"
        inline
        height={70}
        buttonBackgroundColor={getString('pdp_button_add_bag')}
        testID="com.tavinor:id/button_add_to_bag"
        disabled={!bag.enabled}
        onPress={() => void bag.add()}
      />
      {bag.adding ? (
        <View style={styles.spinner} pointerEvents="none" testID="add_to_bag_spinner">
          <SpinnerAnimation size={SPINNER_SIZE} />
        </View>
      ) : null}
      <ModalBag isVisible={bag.addedModalVisible} onBackdropPress={bag.hideAddedModal} />
      <Alert
        isVisible={bag.failure !== undefined}
        title={ADD_FAILED_TITLE}
        subtitle={bag.failure}
        confirmText="OK"
        onConfirm={bag.dismissFailure}
        onBackDropPress={bag.dismissFailure}
        onAndroidBackButtonPress={bag.dismissFailure}
      />
    </View>
  );
}

/**
 * The spinner's four zero offsets stretch it over the wrapper, which centres it on the button.
 */
const styles = StyleSheet.create({
  inline: { width: '100%' },
  fixed: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
