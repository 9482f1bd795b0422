/*
 * Collects the value and the recipient's e-mail of a gift card and writes both to the product
 * detail store; only the open state of the sheet and of the rules is kept here. The value field
 * opens a sheet with the options, and choosing one stores its id and closes the sheet. The name in
 * the field is then found again from that id, so the store remains the one source of the choice.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { scale } from '@/design/sizing/scale';
import { useProductDetailStore } from '@/features/product/store';

import BottomSheet from './BottomSheet';
import GiftCardList from './GiftCardList';
import GiftCardRulesModal from './GiftCardRulesModal';
import NewInput, { NewInputType } from './NewInput';

/**
 * Handed unchanged to the rules modal; the line breaks inside the description set its closing
 * advice apart.
 */
export const GIFT_CARD_RULES = {
  titleModal: 'Cartão Presente',
  descriptionModal:
    "Para garantir que o presenteado receba o código, é importante que você forneça um e-mail válido no campo 'E-mail do Presenteado' e que selecione o valor desejado no campo 'Valor do Cartão Presente' \n\n*Se certifique sempre de conferir os campos antes concluir a compra.",
};

/**
 * Defined once outside the component, so each render passes the same array to the store accessor.
 */
const FIELDS = [
  'productDetail',
  'selectedGiftCardSku',
  'selectedGiftCardEmail',
  'setGiftCardSelectedAmount',
  'setGiftCardSelectedEmail',
] as const;

/** A gift card's value and recipient fields in the selectors, with the rules behind a link. */
export default function GiftCardEntry() {
  const {
    productDetail,
    selectedGiftCardSku,
    selectedGiftCardEmail,
    setGiftCardSelectedAmount,
    setGiftCardSelectedEmail,
  } = useProductDetailStore(FIELDS);
  // Kept apart from the rules' flag, so each overlay opens and closes without touching the other.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [rulesVisible, setRulesVisible] = useState(false);
  // A missing product or one without gift card data gives an empty list, so the fields still draw
  // but the sheet has nothing to offer.
  const options = productDetail?.giftCard?.options ?? [];
  // The store holds only the id. If the options contain id '7' with the name 'R$ 100' and '7' is
  // selected, the field shows 'R$ 100'; with no match the name is undefined and the field has no
  // value to show.
  const chosenName = options.find((option) => option.itemId === selectedGiftCardSku)?.name;

  // The sheet and the rules close with the block.
  useEffect(
    () => () => {
      setSheetOpen(false);
      setRulesVisible(false);
    },
    [],
  );

  // The value field flips the sheet from its latest state, while the backdrop and a choice always
  // close it. The e-mail goes to the store with each change of the text, and its form is not
  // checked here. The rules modal gets both the setter and a press handler, and that handler
  // closes it.
  return (
    <Box mt="xxxs">
      <Box width="100%" height={scale(90)} justifyContent="space-between">
        <NewInput
          type={NewInputType.CALL_TO_ACTION}
          placeholder="Valor do cartão presente"
          value={chosenName}
          onPress={() => setSheetOpen((open) => !open)}
          testID="gift_card_value_input"
        />
        <NewInput
          type={NewInputType.TEXT}
          placeholder="Digite aqui o e-mail do presenteado"
          value={selectedGiftCardEmail}
          onChangeText={setGiftCardSelectedEmail}
          keyboardType="email-address"
          testID="gift_card_email_input"
        />
      </Box>
      <Pressable
        style={styles.info}
        onPress={() => setRulesVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="Entenda como funciona o presente."
      >
        <ImageComponent source={commons.help} width={16} height={16} />
        <Typography fontSize={13} style={styles.infoText}>
          Entenda como funciona o presente.
        </Typography>
      </Pressable>
      <BottomSheet isOpen={sheetOpen} onBackdropPress={() => setSheetOpen(false)}>
        <GiftCardList
          list={options}
          onSelect={(option) => {
            // Only the id is passed on, so there is no second copy of the name or amount to keep
            // in step. Closing the sheet is a separate call because the sheet never closes itself.
            setGiftCardSelectedAmount(option.itemId);
            setSheetOpen(false);
          }}
        />
      </BottomSheet>
      <GiftCardRulesModal
        data={GIFT_CARD_RULES}
        isVisible={rulesVisible}
        setIsVisible={setRulesVisible}
        onPress={() => setRulesVisible(false)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoText: { marginLeft: 6, textDecorationLine: 'underline' },
});
