/*
 * Builds the products the store tests load: two factories fill in sizes and colours for an
 * ordinary product, while two gift cards carry value options and no colours. The exported objects
 * are shared constants, so a test that changed one would affect later tests.
 */
import type {
  productDetail,
  ProductColorOutput,
  ProductSizeOutput,
} from '@/data/graphql/records/product';

/**
 * Stock follows the flag, 0 when disabled and 5 otherwise; the store's size rules look only at the
 * flag.
 */
export function size(label: string, itemId: string, disabled = false): ProductSizeOutput {
  return {
    itemId,
    size: label,
    seller: '1',
    listPrice: 199.9,
    currentPrice: 149.9,
    discountPercent: 25,
    hasDiscount: true,
    availableQuantity: disabled ? 0 : 5,
    disabled,
  };
}

export function color(
  colorId: string,
  sizes: ProductSizeOutput[],
  disabled = false,
): ProductColorOutput {
  return {
    colorId,
    colorName: colorId,
    images: [`https://img.example/${colorId}.jpg`],
    disabled,
    sizes,
  };
}

/**
 * P comes first but is disabled, so the first available size differs from the first entry.
 */
const azul = color('azul', [size('P', 'az-p', true), size('M', 'az-m'), size('G', 'az-g')]);
const preto = color('preto', [size('P', 'pr-p'), size('M', 'pr-m', true)]);
const esgotado = color('esgotado', [size('P', 'es-p', true), size('M', 'es-m', true)]);
/**
 * Its size is available, so only the colour's own flag can block the selection.
 */
const bloqueado = color('bloqueado', [size('P', 'bl-p')], true);

/** An ordinary product: blue (P sold out), black (M sold out), a sold-out and a blocked colour. */
export const camiseta: productDetail = {
  action: 'ShowProduct',
  productId: '1001',
  productName: 'Camiseta Básica',
  categoryTree: ['Corvane', 'Camisetas'],
  disabledColors: ['bloqueado'],
  colorUrls: [],
  colors: [azul, preto, esgotado, bloqueado],
  initialColor: azul,
  initialSize: azul.sizes[1],
  kit: null,
};

export const cartaoPresente: productDetail = {
  action: 'ShowGiftCard',
  productId: '9001',
  productName: 'Cartão Presente',
  categoryTree: ['Cartão Presente'],
  disabledColors: [],
  colorUrls: [],
  colors: [],
  initialColor: null,
  initialSize: null,
  giftCard: {
    options: [
      { itemId: 'gc-100', name: 'R$ 100,00', seller: '1', images: [] },
      { itemId: 'gc-200', name: 'R$ 200,00', seller: '1', images: [] },
    ],
  },
};

/**
 * Differs from the first card in id and options, and the two share no SKU.
 */
export const outroCartao: productDetail = {
  ...cartaoPresente,
  productId: '9002',
  giftCard: { options: [{ itemId: 'gc2-50', name: 'R$ 50,00', seller: '1', images: [] }] },
};
