/*
 * Shows the price choice for one product size and runs the modals that follow from it. The size is
 * turned into plain box values, while usePriceBoxSelection decides which box is checked and resets
 * it when membership, sale state, order form or the sign-in modal changes. The sign-in modal's
 * visibility is local state, but the bag animation and the welcome are flags in the shared club
 * store. Each step of the chain starts from the hide callback of the modal before it, so two of
 * them are not opened over each other.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductSizeOutput } from '@/data/graphql/records/product';
import { useAuthStore } from '@/data/session/authStore';
import ModalBag from '@/design/components/ModalBag/ModalBag';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { CartContext, useVeltoStore } from '@/features/bag';

import { useVeltoInfo } from '../../useVeltoInfo';
import ModalSignIn from '../ModalSignIn/ModalSignIn';
import ModalWelcomeVelto from '../ModalWelcomeVelto/ModalWelcomeVelto';

import SelectBoxNormal from './SelectBoxNormal';
import SelectBoxVelto from './SelectBoxVelto';
import { usePriceBoxSelection, type PriceBox } from './usePriceBoxSelection';

export interface PricesSelectBoxesProps {
  selectedSize: ProductSizeOutput | null | undefined;
}

const AUTH_FIELDS = ['profile'] as const;
/**
 * Held at module level so that each render hands the store hook the same array; "as const" keeps
 * the field names as literal types.
 */
const VELTO_FIELDS = [
  'animationBag',
  'isVisibleModalWelcome',
  'changeStateAnimationBag',
  'changeStateIsVisibleModalWelcome',
  'handleClickContinue',
] as const;

/** The box values of a size: the normal price and plan, the member price and the saving. */
export function priceBoxValues(size: ProductSizeOutput | null | undefined) {
  // A missing member price counts as 0 here, so the box always gets a number. For a size with
  // currentPrice 199.9 and a member price of 169.92 the saving below comes to 29.98; it is
  // measured from currentPrice, while the normal box shows listPrice unless the size has a
  // discount.
  const veltoPrice = size?.velto?.price ?? 0;
  return {
    normal: {
      installmentsNumber: size?.installment?.number ?? 1,
      installmentsPrice: size?.installment?.value ?? 0,
      installmentsEqualVelto: size?.installmentEqualVelto,
      price: (size?.hasDiscount ? size.currentPrice : size?.listPrice) ?? 0,
    },
    velto: {
      installment: size?.velto?.installment,
      price: veltoPrice,
      savedValue: (size?.currentPrice ?? 0) - veltoPrice,
    },
  };
}

/**
 * The normal and the member price of the chosen size side by side. Picking the member price as
 * a non-member opens the sign-in modal; the bag animation and the welcome follow it, each once
 * the one before has finished closing, and only when the membership was put into the bag.
 */
export default function PricesSelectBoxes({ selectedSize }: PricesSelectBoxesProps) {
  const { isVelto } = useVeltoInfo();
  const { profile } = useAuthStore(AUTH_FIELDS);
  const orderForm = useContext(CartContext)?.orderForm;
  const velto = useVeltoStore(VELTO_FIELDS);
  const [signInOpen, setSignInOpen] = useState(false);
  // Set by the footer's add; a sign-in alone puts nothing into the bag and plays nothing.
  const added = useRef(false);

  // The comparison folds null, undefined and a missing size into false, so the selection hook
  // compares plain booleans and does not reset when undefined turns into false.
  const hasDiscount = selectedSize?.hasDiscount === true;
  const [selected, setSelected] = usePriceBoxSelection({
    hasDiscount,
    isVelto,
    orderForm,
    profileIsVelto: profile?.isVelto === true,
    signInOpen,
  });

  // For a non-member the club box does not stay checked: opening the modal changes signInOpen, an
  // input of the selection hook, which puts the normal box back before the change is drawn. A
  // member's press changes the selection only.
  const press = (box: PriceBox) => {
    if (box === selected) return;
    setSelected(box);
    if (box === 'priceVelto' && !isVelto) setSignInOpen(true);
  };

  // The mark is cleared on each hide, so an add counts for one closing and a later plain closing
  // plays nothing. isVelto is checked as well, because the animation is meant for a shopper who
  // now counts as a member.
  const signInHidden = () => {
    const wasAdded = added.current;
    added.current = false;
    if (wasAdded && isVelto) velto.changeStateAnimationBag(true);
  };

  const values = priceBoxValues(selectedSize);

  return (
    <View {...testProps('prices_select_boxes')} style={styles.wrapper}>
      <ModalSignIn
        isVisible={signInOpen}
        onClose={() => setSignInOpen(false)}
        onModalHide={signInHidden}
        onVeltoAdded={() => {
          added.current = true;
        }}
      />
      <ModalWelcomeVelto
        isVisible={velto.isVisibleModalWelcome}
        onClose={velto.handleClickContinue}
      />
      <ModalBag
        isVisible={velto.animationBag}
        onBackdropPress={() => velto.changeStateAnimationBag(false)}
        onModalHide={() => {
          if (isVelto) velto.changeStateIsVisibleModalWelcome(true);
        }}
      />
      <SelectBoxNormal {...values.normal} isChecked={selected === 'priceNormal'} onPress={press} />
      {hasDiscount ? (
        <Text style={styles.saleNote}>
          O desconto do<Text style={styles.club}> Velto </Text>não é cumulativo com produtos em
          liquidação.
        </Text>
      ) : (
        <SelectBoxVelto {...values.velto} isChecked={selected === 'priceVelto'} onPress={press} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: theme.space.xxxs, marginBottom: theme.space.xxxs },
  saleNote: {
    marginTop: theme.space.xxxs,
    fontFamily: theme.fonts.corvaneSansRegular,
    fontSize: 18,
    color: theme.colors.fullBlack,
  },
  club: { fontFamily: theme.fonts.corvaneSerifBold, fontSize: 20, color: theme.colors.vermelhoCVN },
});
