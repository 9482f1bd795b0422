/*
 * Draws one kit piece from the item and the selection its parent holds, and reports a view to
 * tracking when a ticked piece has a size. The card has no state: tick, colour and size presses
 * each hand a new selection to onSelectItem, and nothing changes on screen until the parent passes
 * it back. The colour and size records are looked up again on each render, so picture, price and
 * size list follow from the selection's ids.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { ProductKitOutput } from '@/data/graphql/records/product';
import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';

import ColorsButtons from './ColorsButtons';
import RadioButtons from './KitRadioButtons';
import { withColor, type KitItemSelection } from './kitSelection';

export const CHOOSE_SIZE_TEXT = 'Selecione um tamanho';

export interface ItemsCardProps {
  item: ProductKitOutput;
  /**
   * Points into item by colorId and itemId. Ids that match nothing are no error: the card shows
   * them as a choice not yet made.
   */
  selectedItem: KitItemSelection;
  /**
   * Receives a whole selection, not a patch. The tick and size handlers copy the current one
   * first, so fields they do not set, such as the colour, keep their values.
   */
  onSelectItem: (selection: KitItemSelection) => void;
  /** The look's first category, for the size-choice report. */
  brandCategory: string | undefined;
}

/**
 * Lowercases the text, then raises the first character of each word, so "AZUL MARINHO" becomes
 * "Azul Marinho". The space before a word is captured and put back. Only whitespace starts a word,
 * so "OFF-WHITE" becomes "Off-white".
 */
const capitalised = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * Worked out once when the module loads. Up to a width of 320, the divider between instalment and
 * price gets side margins of 4 instead of 6.
 */
const NARROW = deviceDimensions.DEVICE_WIDTH <= 320;

/** One piece of a kit look: its tick box, picture, price, colours and sizes. */
export default function ItemsCard({
  item,
  selectedItem,
  onSelectItem,
  brandCategory,
}: ItemsCardProps) {
  // When no colour matches, the picture falls back to the first colour's first image, the colour
  // name stays blank and the size block is hidden.
  const color = item.colors.find((entry) => entry.colorId === selectedItem.colorId);
  // Searched only within the chosen colour, so an itemId belonging to another colour finds no size
  // and the card asks for one again.
  const size = color?.sizes.find((entry) => entry.itemId === selectedItem.itemId);
  // A missing price counts like a price of 0: the card then shows the red prompt and leaves the
  // size label blank, even though a size was found.
  const priced = size !== undefined && (size.currentPrice ?? 0) !== 0;
  // Shown from two instalments up. With number 3 the row reads "3x", the instalment's value, the
  // divider and then the price; with number 1 only the price remains.
  const installment = size?.installment;

  // Runs after a render in which the selection, the size or the category changed. Objects are
  // compared by identity, so a parent that passes an equal but newly built selection causes
  // another report.
  useEffect(() => {
    // Ticking a piece that has a size reports it, and so does changing the size of a ticked piece;
    // unticking reports nothing.
    if (!size || !selectedItem.checked) return;
    // An error thrown out of an effect would take the screen down, so a tracking failure is
    // captured here instead.
    try {
      EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
      // The price comes from the selection, not from the size record, and is sent as 0 when
      // missing. The category is sent in upper case with a trailing comma, so "Saias" becomes
      // "SAIAS,".
      EventProvider.logEvent('view_item', {
        currency: 'BRL',
        items: [
          {
            item_id: size.itemId,
            price: selectedItem.price || 0,
            quantity: 1,
            item_variant: '',
            item_name: size.skuName,
            item_category: 'product_group',
          },
        ],
        value: selectedItem.price || 0,
        item_brand: `${(brandCategory ?? '').toUpperCase()},`,
      });
    } catch (error) {
      ExceptionProvider.captureException(error);
    }
  }, [selectedItem, size, brandCategory]);

  return (
    <View style={styles.card} testID={`kit_piece_${item.productId}`}>
      <Pressable
        onPress={() => onSelectItem({ ...selectedItem, checked: !selectedItem.checked })}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selectedItem.checked }}
        accessibilityLabel={`Comprar ${item.productName}`}
        testID={`kit_piece_check_${item.productId}`}
      >
        <ImageComponent
          source={selectedItem.checked ? commons.checkedBox : commons.uncheckedBox}
          width={24}
          height={24}
        />
      </Pressable>
      <ImageComponent
        source={{ uri: color?.images[0] ?? item.colors[0]?.images[0] ?? '' }}
        width={100}
        height={154}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.column}>
        <Typography fontFamily="nunitoBold" fontSize={14} numberOfLines={1}>
          {item.productName}
        </Typography>
        <View style={styles.prices}>
          {installment && installment.number > 1 ? (
            <>
              <Typography fontSize={13}>{`${installment.number}x `}</Typography>
              <PriceCustom num={installment.value} sizeInterger={13} sizeDecimal={10} />
              <View style={[styles.divider, NARROW ? styles.narrowDivider : null]} />
            </>
          ) : null}
          {priced ? (
            <PriceCustom num={size.currentPrice} sizeInterger={13} sizeDecimal={10} />
          ) : (
            <Typography fontSize={13} color="vermelhoAlerta">
              {CHOOSE_SIZE_TEXT}
            </Typography>
          )}
        </View>
        <Box mt="quarck">
          <Typography fontSize={12}>{`Cor: ${capitalised(color?.colorName ?? '')}`}</Typography>
          <ColorsButtons
            listColors={item.colors.map((entry) => ({
              id: entry.colorId,
              url: entry.colorUrl ?? '',
            }))}
            selectedColors={selectedItem.colorId}
            disabledColors={item.colors
              .filter((entry) => entry.disabled)
              .map((entry) => entry.colorId)}
            onPress={(colorId) => onSelectItem(withColor(selectedItem, item, colorId))}
          />
        </Box>
        {color && color.sizes.length > 0 ? (
          <Box mt="quarck">
            <Typography fontSize={12}>
              {`Tamanho: ${priced ? (size.size ?? '').toUpperCase() : ''}`}
            </Typography>
            <RadioButtons
              optionsList={color.sizes}
              selectedItem={selectedItem.itemId}
              disabledOptions={color.sizes
                .filter((entry) => entry.disabled)
                .map((entry) => entry.size ?? '')}
              onSelectedChange={({ item: itemId, size: label, seller, price }) =>
                onSelectItem({ ...selectedItem, itemId, size: label, seller, price })
              }
            />
          </Box>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column takes what the tick box (24) and the picture (100 plus 8 on each side) leave of the
 * card's width, 140 less than the whole. A long product name is therefore cut to one line and does
 * not widen the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  picture: { marginHorizontal: 8 },
  column: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  divider: { width: 2, height: 16, marginHorizontal: 6, backgroundColor: COLORS.DISABLED_GRAY },
  narrowDivider: { marginHorizontal: 4 },
});
