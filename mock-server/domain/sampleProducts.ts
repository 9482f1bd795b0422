// Extra products for long result lists (benchmarks, scrolling tests). They are never part of the
// seeded catalogue: an admin call adds them, and a reset takes them away again.
import type { CatalogColor, CatalogFixture, CatalogProduct, CatalogSku } from './types';

/** Every sample product has this word in its name, so a search for it finds them all. */
export const SAMPLE_WORD = 'Amostra';
export const MAX_SAMPLE_PRODUCTS = 900;

// Ids from 7001 on: the seeded catalogue uses other thousands.
const FIRST_ID = 7001;

const LETTER_SIZES = ['PP', 'P', 'M', 'G', 'GG'];
const NUMBER_SIZES = ['36', '38', '40', '42', '44'];

const KINDS = [
  { name: 'Camiseta', categoryId: '21', sizes: LETTER_SIZES },
  { name: 'Vestido', categoryId: '11', sizes: LETTER_SIZES },
  { name: 'Calça', categoryId: '13', sizes: NUMBER_SIZES },
  { name: 'Blusa', categoryId: '12', sizes: LETTER_SIZES },
  { name: 'Saia', categoryId: '14', sizes: LETTER_SIZES },
  { name: 'Bermuda', categoryId: '23', sizes: NUMBER_SIZES },
];

// The seeded catalogue's own colours, so swatches and pictures draw as for any product.
const COLORS = [
  { colorId: '01', colorName: 'Preto', hex: '#1C1C1C' },
  { colorId: '02', colorName: 'Off White', hex: '#F4F0E6' },
  { colorId: '04', colorName: 'Azul Marinho', hex: '#1F2A44' },
  { colorId: '05', colorName: 'Verde Oliva', hex: '#6B6B3A' },
  { colorId: '07', colorName: 'Rosa Chá', hex: '#E3B5A4' },
  { colorId: '09', colorName: 'Vermelho', hex: '#B22A2E' },
];

const isSample = (product: CatalogProduct) => Number(product.productId) >= FIRST_ID;

function sampleProduct(index: number): CatalogProduct {
  const productId = String(FIRST_ID + index);
  const kind = KINDS[index % KINDS.length];
  const number = String(index + 1).padStart(3, '0');
  // Spread prices, discounts, stock and dates so every sort order has something to do.
  const price = 79.9 + ((index * 37) % 420);
  const listPrice = index % 3 === 0 ? Math.round(price * 125) / 100 : price;
  const colors: CatalogColor[] = [0, 1].map((offset) => {
    const color = COLORS[(index + offset * 2) % COLORS.length];
    const skus: CatalogSku[] = kind.sizes.map((size, sizeIndex) => {
      const itemId = `${productId}${offset + 1}${String(sizeIndex + 1).padStart(2, '0')}`;
      return {
        itemId,
        size,
        ean: `789${itemId}0`,
        seller: '1',
        stock: (index + sizeIndex) % 4 === 0 ? 0 : 10 + sizeIndex,
        listPrice,
        sellingPrice: price,
      };
    });
    return {
      ...color,
      images: [1, 2].map((n) => `/store/images/${productId}-${color.colorId}-${n}.svg`),
      skus,
    };
  });
  const released = new Date(Date.UTC(2025, 0, 1) + index * 86400000);
  return {
    productId,
    slug: `${kind.name.toLowerCase().replace('ç', 'c')}-${SAMPLE_WORD.toLowerCase()}-${number}`,
    name: `${kind.name} ${SAMPLE_WORD} ${number}`,
    brand: 'Corvane',
    kind: 'product',
    categoryId: kind.categoryId,
    collectionIds: ['141'],
    description: `${kind.name} da linha de amostras da Corvane.`,
    composition: '100% algodão',
    releaseDate: released.toISOString().slice(0, 10),
    salesRank: 2000 + ((index * 53) % 1000),
    colors,
  };
}

/**
 * The catalogue with exactly `count` sample products after the seeded ones (earlier samples are
 * replaced). A new record, so lookups indexed by the old one are rebuilt.
 */
export function withSampleProducts(catalog: CatalogFixture, count: number): CatalogFixture {
  const wanted = Math.max(0, Math.min(MAX_SAMPLE_PRODUCTS, Math.floor(count)));
  const seeded = catalog.products.filter((product) => !isSample(product));
  return {
    ...catalog,
    products: [...seeded, ...Array.from({ length: wanted }, (_, index) => sampleProduct(index))],
  };
}

export const sampleProductCount = (catalog: CatalogFixture) =>
  catalog.products.filter(isSample).length;
