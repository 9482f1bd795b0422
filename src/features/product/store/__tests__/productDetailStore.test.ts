/*
 * Exercises the product page's zustand store through getState, and once through its React
 * accessor. The store is one module-level object, so it is put back to its initial state before
 * each test; otherwise choices would carry over. Tests load fixture products with setProduct,
 * change choices and read the fields back. The last group covers getGiftCardForAdd, which combines
 * the product shown with the recipient e-mail and the product id recorded when that e-mail was
 * set, so the order of those calls matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getGiftCardForAdd,
  productDetailStore,
  useProductDetailStore,
} from '../productDetailStore';
import { camiseta, cartaoPresente, outroCartao } from './productFixtures';

/**
 * Reads afresh on each call: a set that changes something replaces the state object, so a saved
 * result keeps the old values.
 */
const state = () => productDetailStore.getState();

beforeEach(() => {
  // The second argument replaces the state instead of merging; the initial state holds the setters
  // too, so they survive the replacement.
  productDetailStore.setState(productDetailStore.getInitialState(), true);
});

describe('productDetailStore fields', () => {
  it('starts empty, with the Trivo terms accepted', () => {
    expect(state()).toMatchObject({
      productDetail: undefined,
      kit: undefined,
      selectedColor: undefined,
      selectedGiftCardEmail: undefined,
      sizeIsSelected: false,
      drawerIsOpen: false,
      selectedSize: undefined,
      selectedGiftCardSku: undefined,
      selectedKitItems: undefined,
      itemsTotalizer: 0,
      initialCep: '',
      assinaturaTrivo: { accepted: true },
    });
  });
});

describe('setProduct and resetProduct', () => {
  it('sets the product with its kit, initial colour and size and the route parameters', () => {
    state().setProduct(camiseta, { skuId: 'gc-100', hasCep: '01310100' });
    expect(state()).toMatchObject({
      productDetail: camiseta,
      kit: null,
      selectedColor: camiseta.initialColor,
      selectedSize: camiseta.initialSize,
      selectedGiftCardSku: 'gc-100',
      initialCep: '01310100',
      sizeIsSelected: false,
    });
  });

  it.each([
    ['no route parameters', undefined],
    ['an empty postal code', { hasCep: '' }],
  ])('with %s leaves no gift-card option and initialCep ""', (_case, params) => {
    // A value chosen earlier is overwritten by setProduct: without a skuId the option becomes
    // undefined, so gc-200 does not leak into the new product.
    state().setGiftCardSelectedAmount('gc-200');
    state().setProduct(camiseta, params);
    expect(state().selectedGiftCardSku).toBeUndefined();
    expect(state().initialCep).toBe('');
  });

  it('resetProduct clears the product but keeps gift card, kit and Trivo choices', () => {
    const kitOrder = { orderFormId: 'of-1', orderItems: [{ id: 'k1', seller: '1', quantity: 1 }] };
    state().setProduct(camiseta, { hasCep: '01310100' });
    state().setSelectedSize('G');
    state().setDrawerIsOpen(true);
    state().setGiftCardSelectedAmount('gc-100');
    state().setGiftCardSelectedEmail('ana@example.com');
    state().setSelectedKitItems(kitOrder, 299.8);
    state().assinaturaTrivo.onToggleAccept();
    // setProduct left kit null, so a distinct [] shows that resetProduct does not touch the field.
    productDetailStore.setState({ kit: [] });

    state().resetProduct();

    expect(state()).toMatchObject({
      productDetail: undefined,
      selectedColor: undefined,
      selectedSize: undefined,
      sizeIsSelected: false,
      drawerIsOpen: false,
      initialCep: '',
      kit: [],
      selectedGiftCardSku: 'gc-100',
      selectedGiftCardEmail: 'ana@example.com',
      selectedKitItems: kitOrder,
      itemsTotalizer: 299.8,
      assinaturaTrivo: { accepted: false },
    });
  });
});

describe('the colour rule', () => {
  beforeEach(() => state().setProduct(camiseta));

  it('picks the first available size of the new colour and keeps sizeIsSelected', () => {
    state().setSelectedSize('G');
    // The G chosen in azul has no influence here: the first enabled entry of preto, pr-p, is
    // taken.
    state().setSelectedColor('preto');
    expect(state().selectedColor?.colorId).toBe('preto');
    expect(state().selectedSize?.itemId).toBe('pr-p');
    expect(state().sizeIsSelected).toBe(true);
  });

  it('changes nothing for the colour already selected, even after another size', () => {
    state().setSelectedSize('G');
    const before = state();
    // The setter returns before calling set, so even the state object stays the same. Without that
    // early return azul's first enabled size, az-m, would replace az-g.
    state().setSelectedColor('azul');
    expect(state()).toBe(before);
    expect(state().selectedSize?.itemId).toBe('az-g');
  });

  it.each([
    ['a disabled colour', 'bloqueado'],
    ['a colour the product does not have', 'verde'],
  ])('changes nothing for %s', (_case, colorId) => {
    const before = state();
    state().setSelectedColor(colorId);
    expect(state()).toBe(before);
  });

  it('selects a colour whose sizes are all sold out with no size', () => {
    // The colour itself is enabled, so it is accepted; both its sizes are disabled, so the search
    // yields undefined and clears the initial az-m.
    state().setSelectedColor('esgotado');
    expect(state().selectedColor?.colorId).toBe('esgotado');
    expect(state().selectedSize).toBeUndefined();
  });

  it('does nothing without a product', () => {
    state().resetProduct();
    state().setSelectedColor('azul');
    expect(state().selectedColor).toBeUndefined();
  });
});

describe('the size rule', () => {
  it('before any colour changes nothing and leaves sizeIsSelected false', () => {
    state().setSelectedSize('M');
    expect(state().selectedSize).toBeUndefined();
    expect(state().sizeIsSelected).toBe(false);
  });

  // The flag records that a size was asked for, not that it matched: a disabled P or a missing GG
  // clears az-m and still sets sizeIsSelected.
  it.each([
    ['an available size', 'G', 'az-g'],
    ['a disabled size', 'P', undefined],
    ['a size the colour does not have', 'GG', undefined],
  ])('with %s selects that size or none', (_case, label, itemId) => {
    state().setProduct(camiseta);
    state().setSelectedSize(label);
    expect(state().selectedSize?.itemId).toBe(itemId);
    expect(state().sizeIsSelected).toBe(true);
  });

  it('lists the colour sizes and the disabled ones, empty without a colour', () => {
    expect(state().getSizes()).toEqual([]);
    expect(state().getDisabledSizes()).toEqual([]);
    state().setProduct(camiseta);
    expect(state().getSizes()).toEqual(['P', 'M', 'G']);
    expect(state().getDisabledSizes()).toEqual(['P']);
  });
});

describe('small setters', () => {
  it('onToggleAccept twice returns the acceptance to its former value and keeps itself', () => {
    state().assinaturaTrivo.onToggleAccept();
    expect(state().assinaturaTrivo.accepted).toBe(false);
    state().assinaturaTrivo.onToggleAccept();
    expect(state().assinaturaTrivo.accepted).toBe(true);
    // set merges only the top level, so the toggle must copy the nested object; otherwise its own
    // function would be lost with the first toggle.
    expect(typeof state().assinaturaTrivo.onToggleAccept).toBe('function');
  });

  it('a size change gives new objects only to the fields it writes', () => {
    state().setProduct(camiseta);
    const { productDetail, selectedColor, assinaturaTrivo } = state();
    state().setSelectedSize('G');
    expect(state().productDetail).toBe(productDetail);
    expect(state().selectedColor).toBe(selectedColor);
    expect(state().assinaturaTrivo).toBe(assinaturaTrivo);
  });

  it('the accessor returns just the listed members and follows the store', () => {
    const { result } = renderHook(() => useProductDetailStore(['drawerIsOpen', 'setDrawerIsOpen']));
    expect(Object.keys(result.current)).toEqual(['drawerIsOpen', 'setDrawerIsOpen']);
    act(() => result.current.setDrawerIsOpen(true));
    expect(result.current.drawerIsOpen).toBe(true);
  });
});

describe('getGiftCardForAdd: the recipient goes only with the gift card it was typed for', () => {
  // The product goes in first because the e-mail is tied to whichever product the store holds when
  // it is set.
  function typeRecipientFor(product = cartaoPresente, email = 'ana@example.com') {
    state().setProduct(product);
    state().setGiftCardSelectedEmail(email);
  }

  it('attaches the e-mail to an add of one of the shown card values', () => {
    typeRecipientFor();
    expect(getGiftCardForAdd('gc-200')).toEqual({ email: 'ana@example.com' });
    expect(getGiftCardForAdd(['gc-100', 'gc-200'])).toEqual({ email: 'ana@example.com' });
  });

  // Each arrange callback runs inside its test, after the reset; state built while the table is
  // evaluated would be wiped.
  it.each([
    ['another SKU, as from the wishlist', () => typeRecipientFor(), 'az-m'],
    ['a kit with one piece that is no card value', () => typeRecipientFor(), ['gc-100', 'az-m']],
    ['an add with no SKU', () => typeRecipientFor(), []],
    [
      'an ordinary product on the page',
      () => {
        typeRecipientFor();
        state().resetProduct();
        state().setProduct(camiseta);
      },
      'az-m',
    ],
    [
      'another gift card opened after the e-mail was typed',
      () => {
        // resetProduct keeps the e-mail and its product id 9001, which does not match 9002,
        // although gc2-50 is a valid option of the card shown.
        typeRecipientFor();
        state().resetProduct();
        state().setProduct(outroCartao);
      },
      'gc2-50',
    ],
    [
      'an e-mail typed before the card was on the page',
      () => {
        // No product is loaded yet, so the recorded id is undefined and cannot equal 9001
        // afterwards.
        state().setGiftCardSelectedEmail('ana@example.com');
        state().setProduct(cartaoPresente);
      },
      'gc-100',
    ],
    ['an e-mail cleared by the selectors', () => typeRecipientFor(cartaoPresente, ''), 'gc-100'],
  ])('attaches nothing to %s', (_case, arrange, skuIds) => {
    arrange();
    expect(getGiftCardForAdd(skuIds)).toBeUndefined();
  });

  it('keeps the recipient when the same card is reopened', () => {
    typeRecipientFor();
    state().resetProduct();
    state().setProduct(cartaoPresente);
    // The e-mail and its recorded id 9001 both outlived the reset, so they match the reopened
    // card.
    expect(getGiftCardForAdd('gc-100')).toEqual({ email: 'ana@example.com' });
  });
});
