/*
 * Draws the free-gift picker from the bag store and sends the customer's choice back through the
 * store's actions. A colour press stores the colour and clears the size; a size press then looks
 * for the option with that colour and size and chooses it by id. Apart from presses, useGiftChoice
 * sends one choice by itself for an offered gift that is marked as not chosen. The texts, colours
 * and sizes are derived anew from the store's record on each render, so an answer that replaces
 * the record redraws the picker.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';
import { useBagStore } from '@/features/bag/store/useBagStore';
import { isAndroid } from '@/platform/device';

import {
  getArrayColors,
  giftColor,
  giftName,
  giftPictureAddress,
  optionOf,
  sizesOfColor,
} from './giftOptions';
import GiftSizes from './GiftSizes';
import { useGiftChoice } from './useGiftChoice';

/**
 * The store fields this picker reads; "as const" keeps them as literal names rather than plain
 * strings.
 */
const BAG_FIELDS = [
  'selectableGift',
  'currentSelectedGiftSize',
  'currentSelectedColorGift',
  'actions',
] as const;

const WIDTH = deviceDimensions.DEVICE_WIDTH;

/** The free gift a purchase earned: its picture and name, and its colour and size to choose. */
export default function SelectableGifts() {
  const { selectableGift, currentSelectedGiftSize, currentSelectedColorGift, actions } =
    useBagStore(BAG_FIELDS);
  // Besides returning the function for presses, this hook runs the effect that makes the automatic
  // choice, so rendering the picker can itself send a request.
  const choose = useGiftChoice(selectableGift, actions);
  const current = selectableGift?.currentSelectableGift ?? undefined;
  // Without a gift record the lists are empty and the frame is still drawn: this component never
  // returns null, so whether it appears at all is up to its parent.
  const options = selectableGift?.giftOptions ?? [];
  const colors = [...getArrayColors(options)];
  // Until a colour is chosen, the sizes of the offered gift's colour.
  const sizesColor = currentSelectedColorGift || (current ? giftColor(current) : '');
  // With nothing chosen and an offered SKU named "Preto - M", the colour is "Preto" and the sizes
  // are those of the options listed as "Preto". The SKU name's part before the dash must therefore
  // equal the option's colour exactly.
  const sizes = sizesOfColor(options, sizesColor);
  // A missing address comes back as "", which leaves the picture out below.
  const picture = giftPictureAddress(current?.imageUrl);

  const onSizePress = (size: string) => {
    // Colour first: the size of a colour not chosen yet matches no option.
    const option = optionOf(options, currentSelectedColorGift, size);
    // Leaves both the stored size and the gateway untouched when the pair has no option, so a size
    // is never marked without a choice behind it.
    if (!option) return;
    // The size is stored before the choice is sent, so the button is marked without waiting for
    // the answer.
    actions.SELECT_GIFT_SIZE(size);
    choose(option.id);
  };

  return (
    <View style={styles.row} testID="bag_selectable_gift">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.column}>
        <Text style={styles.title}>Parabéns, você ganhou um brinde!</Text>
        <Text style={styles.body}>Sua compra tem uma vantagem especial:</Text>
        <Text style={styles.body}>
          você ganhou
          {current ? <Text style={styles.bold}>{` 1 ${giftName(current)}`}</Text> : null}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {colors.map((color) => {
            // Compared with the stored colour, not with sizesColor: the offered gift's colour
            // supplies the sizes without its chip looking chosen.
            const selected = color === currentSelectedColorGift;
            return (
              <Pressable
                key={color}
                style={[styles.chip, selected && styles.chipSelected]}
                onPress={() => actions.SELECT_GIFT(color, '')}
                accessibilityRole="button"
                accessibilityLabel={color ? `Cor ${color}` : 'Sem cor'}
                accessibilityState={{ selected }}
                testID="bag_gift_color"
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{color}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Text style={styles.sizeTitle}>Selecione o tamanho</Text>
        <GiftSizes sizes={sizes} selectedSize={currentSelectedGiftSize} onSizePress={onSizePress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 152, paddingHorizontal: 16, marginVertical: 8 },
  picture: { width: WIDTH / 4, height: 152, marginRight: 12 },
  column: { flex: 1 },
  title: {
    fontFamily: FONTS.CORVANE_SERIF_BOLD,
    fontWeight: 'bold',
    fontSize: WIDTH * (isAndroid() ? 0.0352 : 0.036),
  },
  body: { fontFamily: FONTS.NUNITO_LIGHT, fontSize: WIDTH * 0.032 },
  bold: { fontFamily: FONTS.NUNITO_BOLD, fontWeight: 'bold' },
  chips: { flexGrow: 0, marginVertical: 8 },
  chip: {
    height: WIDTH * 0.06,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginRight: 6,
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    backgroundColor: COLORS.WHITE,
  },
  chipSelected: { backgroundColor: COLORS.BLACK },
  chipText: {
    fontFamily: FONTS.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: 10.3,
    color: COLORS.BLACK,
  },
  chipTextSelected: { color: COLORS.WHITE },
  sizeTitle: {
    fontFamily: FONTS.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: WIDTH * 0.032,
    marginBottom: 6,
  },
});
