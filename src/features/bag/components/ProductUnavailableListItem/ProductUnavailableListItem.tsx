/*
 * Draws a bag line that cannot be bought at present: a heading with the reason, a bordered card
 * with picture, chips, prices and a bin, and a note joined to the card's lower edge. The line's
 * `availability` selects the heading, while its price fields are handed on whole to the price
 * component. The component keeps no state; the picture and the bin each call back to the parent,
 * which has to remove the line itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import LineClubTag from '@/features/bag/components/LineClubTag';
import { lineSlug } from '@/features/bag/components/ProductListItem';

import { titleOf } from './titleSection';
import UnavailablePrices from './UnavailablePrices';

export interface ProductUnavailableListItemProps {
  /**
   * Read for display and never changed here. Size, colour and club discount are optional extras,
   * and each draws nothing when it is empty or missing.
   */
  data: OrderformItemOutput;
  /** A press on the picture. */
  onPress: () => void;
  /** A press on the bin. */
  onDelete: () => void;
}

const { DEVICE_WIDTH } = deviceDimensions;
const CARD_HEIGHT = 152;
const CARD_PADDING = 16;
/**
 * Width follows the screen but height does not: 152 - 2 × 16 leaves 120 inside the card's padding.
 * Change the card height or padding and the picture follows.
 */
const PICTURE_WIDTH = DEVICE_WIDTH * 0.19;
const PICTURE_HEIGHT = CARD_HEIGHT - 2 * CARD_PADDING;
/**
 * Widens the bin's touch area by 24 on each side without moving or enlarging the icon.
 */
const BIN_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/**
 * The line break inside the string puts the two sentences on separate lines. Tests match the whole
 * text, break included.
 */
export const UNAVAILABLE_NOTE =
  'Remova o produto da sacola para finalizar a compra.\nTe notificaremos quando houver disponibilidade.';

/**
 * The right and top margins are part of the chip, so chips that wrap onto a second row keep their
 * spacing without help from the container.
 */
function Chip({ text }: { text: string }) {
  return (
    <Box
      height={25}
      px="nano"
      mr="nano"
      mt="quarck"
      justifyContent="center"
      borderWidth="hairline"
      borderColor="dropDownBorderColor"
      borderRadius="nano"
    >
      <Typography fontFamily="nunitoRegular" fontSize="11px" color="preto">
        {text}
      </Typography>
    </Box>
  );
}

/**
 * A bag line that cannot be bought as the bag stands, under the title of why, with the note
 * that asks the shopper to remove it.
 */
export default function ProductUnavailableListItem({
  data,
  onPress,
  onDelete,
}: ProductUnavailableListItemProps) {
  // Built from the product and SKU: product 1001 with SKU "Azul - M" gives `1001azul-m`. It goes
  // into the picture's test ID, whereas the bin's ID is the same for each unavailable line.
  const slug = lineSlug(data);
  // Empty for an availability without a title of its own; the info icon, the card and the note are
  // still drawn then.
  const title = titleOf(data.availability);

  // On both pressables `accessibilityLabel` stands after the `testProps` spread, so the label
  // given here wins if the spread holds one too.
  return (
    <Box mt="xxxs">
      <Box flexDirection="row" alignItems="center" mb="nano">
        <IconComponent icon="info" />
        <Box ml="nano">
          <Typography fontFamily="corvaneSerifMedium" fontSize={18} color="fullBlack">
            {title}
          </Typography>
        </Box>
      </Box>

      <View style={styles.card}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          {...testProps(`product_card_bag_${slug}_image`)}
          accessibilityLabel={data.productTitle}
        >
          <ImageComponent
            source={{ uri: data.imageSource ?? '' }}
            width={PICTURE_WIDTH}
            height={PICTURE_HEIGHT}
            resizeMode="contain"
          />
          {data.hasVeltoDiscount ? <LineClubTag /> : null}
        </Pressable>

        <View style={styles.details}>
          <Typography
            fontFamily="nunitoBold"
            fontSize="13px"
            color="preto"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {data.productTitle}
          </Typography>
          <Box width={230} flexDirection="row" flexWrap="wrap">
            {data.itemSize ? <Chip text={`Tam: ${data.itemSize}`} /> : null}
            {data.itemColor ? <Chip text={`Cor: ${data.itemColor}`} /> : null}
          </Box>
          <Box mt="nano">
            <UnavailablePrices data={data} />
          </Box>
        </View>

        <Pressable
          onPress={onDelete}
          hitSlop={BIN_SLOP}
          accessibilityRole="button"
          style={styles.bin}
          {...testProps('remove_product_unavailable_bag')}
          accessibilityLabel="Excluir produto"
        >
          <IconComponent icon="trash" />
        </Pressable>
      </View>

      <View style={styles.note}>
        <Typography fontFamily="nunitoRegular" fontSize="12px" color="preto">
          {UNAVAILABLE_NOTE}
        </Typography>
      </View>
    </Box>
  );
}

/**
 * Card and note form one box: the card rounds the top corners, the note the bottom ones, and the
 * note has no top border because the card's lower border already divides them. Picture and details
 * take 0.19 and 0.53 of the screen width, and the bin's automatic left margin pushes it to the
 * right edge of what remains.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    padding: CARD_PADDING,
    borderWidth: 1,
    borderColor: COLORS.PINK,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  details: { width: DEVICE_WIDTH * 0.53, marginLeft: 12 },
  bin: { marginLeft: 'auto' },
  note: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: COLORS.PINK_LIGHT,
    borderColor: COLORS.PINK,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
