/*
 * Draws one wishlist entry as a row of fixed height: a pressable picture, a text column with the
 * buy button, and a heart laid over the top right corner. It keeps no state: texts, price and both
 * loading flags come from the caller, and each press goes straight back through a callback.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { decimalPart, integerPart } from '@/design/components/PriceCustom/priceParts';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';

export interface WishListProductCardProps {
  /**
   * Also the prefix for the inner parts: card_1 gives card_1_image, card_1_price, card_1_buy and
   * card_1_favorite.
   */
  testID: string;
  title: string;
  size: string;
  color: string;
  /** In reais. */
  price: number;
  imageUrl: string;
  /**
   * Puts a spinner in place of the heart, so the favourite cannot be pressed again while its
   * change runs.
   */
  loadingWishList: boolean;
  /**
   * Disables the buy button as well as showing it as loading.
   */
  loadingBagButton: boolean;
  onClickFavorite: () => void;
  onClickBagButton: () => void;
  handleNavigateToProductDetail: () => void;
}

/**
 * Shared by the card and its picture, so the picture fills the row from top to bottom.
 */
const CARD_HEIGHT = 152;
/**
 * Taken once when the module loads, so the sizes below do not follow a later change of the window.
 * At a width of 400 the picture gets 100 and the text column 212.
 */
const { DEVICE_WIDTH } = deviceDimensions;

/** One favourite: picture, name, size and colour, the price, the buy button and the heart. */
export default function WishListProductCard({
  testID,
  title,
  size,
  color,
  price,
  imageUrl,
  loadingWishList,
  loadingBagButton,
  onClickFavorite,
  onClickBagButton,
  handleNavigateToProductDetail,
}: WishListProductCardProps) {
  // The cents are a Text nested in the price Text, which keeps them on the same line in a smaller
  // size; the comma between the two parts is written here.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}_image`}
        accessibilityRole="imagebutton"
        accessibilityLabel={title}
        onPress={handleNavigateToProductDetail}
      >
        <ImageComponent
          source={{ uri: imageUrl }}
          width={DEVICE_WIDTH / 4}
          height={CARD_HEIGHT}
          resizeMode="cover"
        />
      </Pressable>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.chips}>
          <Text style={styles.chip}>{`Tam: ${size}`}</Text>
          <Text style={styles.chip}>{`Cor: ${color}`}</Text>
        </View>
        <Text style={styles.por}>Por</Text>
        <Text style={styles.price} testID={`${testID}_price`}>
          {`R$${integerPart(price)},`}
          <Text style={styles.cents}>{decimalPart(price)}</Text>
        </Text>
        <Button
          title="Comprar agora"
          variant="primarioEstreito"
          height={32}
          disabled={loadingBagButton}
          loading={loadingBagButton}
          onPress={onClickBagButton}
          testID={`${testID}_buy`}
          accessibilityLabel={`Comprar agora ${title}`}
        />
      </View>
      <View style={styles.heart}>
        {loadingWishList ? (
          <ActivityIndicator size="small" color={COLORS.BLACK} style={styles.spinner} />
        ) : (
          <Button
            variant="icone"
            icon={<IconLegacy name="HeartRaised" size={14} color="preto" />}
            onPress={onClickFavorite}
            testID={`${testID}_favorite`}
            accessibilityLabel={`Remover ${title} dos favoritos`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The heart is positioned absolutely, so it takes no width from the row and lies above whatever is
 * under that corner.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: CARD_HEIGHT, backgroundColor: COLORS.WHITE },
  column: { width: DEVICE_WIDTH * 0.53, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontFamily: FONTS.CORVANE_SANS_REGULAR, fontSize: 14, color: COLORS.BLACK },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_GRAY,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  por: { fontSize: 12, color: COLORS.BLACK },
  price: { fontFamily: FONTS.CORVANE_SANS_MEDIUM, fontSize: 16, color: COLORS.BLACK },
  cents: { fontSize: 11 },
  heart: { position: 'absolute', top: 0, right: 0 },
  spinner: { width: 16, height: 16 },
});
