/*
 * Runs the drawer against the real product store, with only the add button replaced. Each test
 * puts a product into the store, renders, presses sizes or colours, and then reads the result from
 * the label colours or from the store itself. The store is shared by the whole module, so it is
 * reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { productDetail } from '@/data/graphql/records/product';
import { productDetailStore } from '@/features/product/store';

import { color, size } from '../../../store/__tests__/productFixtures';
import DrawerSelectors, { CHOOSE_SIZE_WARNING, DONATION_NOTE, DRAWER_TITLE } from '..';

// The button's own behaviour belongs to the selectors; here it only has to be in its place.
jest.mock('@/features/product/components/ProductSelectors/ProductAddToCart', () => ({
  __esModule: true,
  default: () => {
    // Jest moves the mock above the imports, so its factory cannot use an imported Text and
    // fetches the real one itself.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>ADICIONAR À SACOLA</Text>;
  },
}));

const azul = color('azul', [size('P', 'az-p', true), size('M', 'az-m'), size('G', 'az-g')]);
/**
 * It has no G, so moving here after G was pressed forces the store to settle on another size.
 */
const preto = color('preto', [size('P', 'pr-p'), size('M', 'pr-m')]);

/**
 * The product names M (index 1 of azul) as its initial size. This gives the first test its point:
 * the drawer must still mark no size until one is pressed.
 */
const SHIRT: productDetail = {
  action: 'ShowProduct',
  productId: '1001',
  productName: 'Camiseta Básica',
  categoryTree: ['Corvane'],
  disabledColors: [],
  colorUrls: [
    { id: 'azul', url: 'https://img.example/azul.svg' },
    { id: 'preto', url: 'https://img.example/preto.svg' },
  ],
  colors: [azul, preto],
  initialColor: azul,
  initialSize: azul.sizes[1],
};

// The second argument replaces the whole state instead of merging into it, so nothing from an
// earlier test remains. The initial state includes the store's actions, so they survive the reset.
beforeEach(() => productDetailStore.setState(productDetailStore.getInitialState(), true));

const show = (product: productDetail) =>
  productDetailStore.getState().setProduct(product, { skuId: '', hasCep: '' });

/** A size square draws its label in white when it is the chosen one. */
const highlighted = () =>
  ['P', 'M', 'G'].filter((label) => {
    // The query form returns null for a label that is not drawn, such as G under preto, which then
    // counts as not highlighted instead of failing the test.
    const node = screen.queryByText(label, { exact: true });
    return node !== null && StyleSheet.flatten(node.props.style).color === '#FFF';
  });

describe('DrawerSelectors', () => {
  it('shows no size as chosen and warns until the shopper presses one', () => {
    show(SHIRT);
    render(<DrawerSelectors />);

    expect(screen.getByText(DRAWER_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(CHOOSE_SIZE_WARNING)).toBeOnTheScreen();
    expect(highlighted()).toEqual([]);
    expect(screen.getByText('ADICIONAR À SACOLA')).toBeOnTheScreen();
    expect(screen.getByText(DONATION_NOTE)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('G', { exact: true }));

    expect(screen.queryByText(CHOOSE_SIZE_WARNING)).toBeNull();
    expect(highlighted()).toEqual(['G']);
  });

  it('after a size was chosen, another colour highlights its first size that can be bought', () => {
    show(SHIRT);
    render(<DrawerSelectors />);
    fireEvent.press(screen.getByText('G', { exact: true }));

    fireEvent.press(screen.getByTestId('select_color_preto'));
    // preto offers P and M, so the lost G gives way to P, the first of them.
    expect(highlighted()).toEqual(['P']);

    // Pressing the colour that is already chosen must leave the size where it was.
    fireEvent.press(screen.getByTestId('select_color_preto'));
    expect(productDetailStore.getState().selectedSize?.itemId).toBe('pr-p');
  });

  it('draws nothing for a product without colours', () => {
    // Only the colour pictures are emptied and the colours themselves stay, so this pins the check
    // to colorUrls.
    show({ ...SHIRT, colorUrls: [] });
    render(<DrawerSelectors />);
    expect(screen.queryByTestId('drawer_selectors')).toBeNull();
  });
});
