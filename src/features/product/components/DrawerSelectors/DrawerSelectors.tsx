/*
 * Draws the choice straight from the product detail store and keeps no state of its own. A press
 * on a colour or a size goes to the store's setter, and the changed fields then redraw the
 * warning, the marked colour and the marked size together. The add button receives no props, so
 * the choice is not handed to it from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RadioButtons } from '@/design/components/RadioButtons/RadioButtons';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import ProductAddToCart from '@/features/product/components/ProductSelectors/ProductAddToCart';
import SelectColor from '@/features/product/components/ProductSelectors/SelectColor';
import { useProductDetailStore } from '@/features/product/store';

export const DRAWER_TITLE = 'O produto já é quase seu!';
/**
 * Stays on screen for as long as the store's sizeIsSelected is false.
 */
export const CHOOSE_SIZE_WARNING = 'Selecione um tamanho para adicioná-lo à sacola';
export const DONATION_NOTE =
  'Ao comprar essa peça você está doando 5 pratos de comida para quem tem fome. Saiba mais no menu do app.';

/**
 * Lives outside the component so that each render hands the accessor the same array. A field used
 * below has to be named here too, and the const assertion keeps the names as literal types.
 */
const STORE_FIELDS = [
  'productDetail',
  'selectedColor',
  'selectedSize',
  'sizeIsSelected',
  'setSelectedColor',
  'setSelectedSize',
  'getSizes',
  'getDisabledSizes',
] as const;

/**
 * The colour and size choice again, inside the page's bottom drawer, beside an add-to-bag
 * button and the note of the donation programme. A size counts as chosen here only once the
 * shopper pressed one, though the store opens the product on a size of its own.
 */
export default function DrawerSelectors() {
  const {
    productDetail: product,
    selectedColor,
    selectedSize,
    sizeIsSelected,
    setSelectedColor,
    setSelectedSize,
    getSizes,
    getDisabledSizes,
  } = useProductDetailStore(STORE_FIELDS);

  // Covers both the time before a product is set and a product with no colour pictures. It has to
  // come after the store hook, since hooks must run in the same order on every render.
  if (!product || product.colorUrls.length === 0) return null;

  // The size row gets the store's size only while sizeIsSelected holds. If the product opens on M
  // and nothing was pressed, selectedItem is empty and the warning shows; after a press on G,
  // selectedItem is 'G' and the warning goes. Both size lists are asked from the store during the
  // render, so they are read afresh whenever a listed field changes. A missing colour falls back
  // to an empty id.
  return (
    <View testID="drawer_selectors">
      <Typography variant="subtituloSessoes" color="preto">
        {DRAWER_TITLE}
      </Typography>
      {sizeIsSelected ? null : (
        <Typography fontFamily="nunitoRegular" fontSize={12} style={styles.warning}>
          {CHOOSE_SIZE_WARNING}
        </Typography>
      )}
      <Typography variant="tituloSessao" color="preto" style={styles.label}>
        Cor:
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <SelectColor
          size={30}
          listColors={product.colorUrls}
          disabledColors={product.disabledColors}
          selectedColors={selectedColor?.colorId ?? ''}
          onPress={setSelectedColor}
        />
      </ScrollView>
      <Typography variant="tituloSessao" color="preto" style={styles.label}>
        Tamanho:
      </Typography>
      <RadioButtons
        size={38}
        fontSize={12}
        optionsList={getSizes()}
        disbledOptions={getDisabledSizes()}
        defaultSelectedItem=""
        selectedItem={sizeIsSelected ? (selectedSize?.size ?? '') : ''}
        onSelectedChange={(option) => setSelectedSize(String(option))}
      />
      <Box mt="nano">
        <ProductAddToCart />
      </Box>
      <View style={styles.donation}>
        <IconComponent icon="vintaLogo" width={60} height={28} />
        <View style={styles.rule} />
        <Typography fontFamily="nunitoRegular" fontSize="10px" color="preto" style={styles.note}>
          {DONATION_NOTE}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The rule has the logo's height of 28 and the thinnest width the screen can draw. The note takes
 * the width left beside them, so its long sentence wraps inside the row instead of running out of
 * it.
 */
const styles = StyleSheet.create({
  warning: { color: COLORS.INPUT_ERROR_MESSAGE, marginTop: 4 },
  label: { marginTop: 12, marginBottom: 6 },
  donation: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rule: {
    width: StyleSheet.hairlineWidth,
    height: 28,
    backgroundColor: COLORS.SUBTITLE_GRAY,
    marginHorizontal: 10,
  },
  note: { flex: 1 },
});
