/*
 * Adds an item to the held REST order form, or updates a line that has bundle items, and turns the
 * answer into a short result. The answer must be an order form that contains the item before the
 * store is touched. A line that came back unavailable is taken out again and the store keeps its
 * earlier form; otherwise the new form is held and the add is reported. A failure is reported and
 * gives undefined.
 */
import { getDitoUserID } from '@/data/crm/ditoService';
import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { AddItemToCart, RemoveItemFromCart, UpdateItemToCart } from '@/data/rest/orderFormService';
import type { VtexOrderForm } from '@/data/rest/types';
import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { centsToReais, getBrands } from '@/features/bag/tracking/bagLineText';

import { reportCartFailure as report } from './cartFlags';
import {
  cartLines,
  categoryEntries,
  clientEmailOf,
  colourAndSize,
  isOrderForm,
  type CartLine,
} from './cartLines';
import type { CartStore } from './cartStore';
import type { AddItemInput, AddItemResult } from './cartTypes';
import { ORDER_FORM_ID_KEY } from './linkToBagStore';

export const UNAVAILABLE_PRODUCT_MESSAGE = 'O produto não está disponível';
const ADD_TO_CART_CRM_ACTION = 'adicionou-produto-ao-carrinho';

/** The analytics and CRM report of an add; money in reais. */
async function trackAdd(
  line: CartLine,
  { itemId, quantity, seller }: AddItemInput,
  lines: CartLine[],
  before: VtexOrderForm | undefined,
): Promise<void> {
  EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
  EventProvider.logEvent('add_to_cart', {
    item_id: itemId,
    item_price: centsToReais(line.price),
    item_quantity: quantity,
    item_category: 'product',
    currency: 'BRL',
    seller,
    item_brand: getBrands(lines),
  });
  // The shopper known to the cart before the add decides which CRM id the event goes to.
  const id = (await getDitoUserID(clientEmailOf(before))) ?? '';
  // "Azul - M" gives cor "Azul" and tamanho "M"; a name without the separator leaves tamanho
  // undefined.
  const { cor, tamanho } = colourAndSize(line.skuName);
  EventProvider.sendTrackEvent(ADD_TO_CART_CRM_ACTION, {
    id,
    action: ADD_TO_CART_CRM_ACTION,
    data: {
      marca: line.additionalInfo?.brandName ?? '',
      id_produto: itemId,
      nome_produto: line.name ?? '',
      categorias_produto: categoryEntries(line.productCategories),
      tamanho,
      cor,
      preco_produto: centsToReais(line.sellingPrice),
      origem: 'app',
    },
  });
}

/**
 * Takes a line the platform gave back as unavailable out again; true once the platform
 * answered. A failed removal is reported and the add carries on as for an available line.
 */
async function removeUnavailable(
  orderFormId: string,
  line: CartLine,
  position: number,
  seller: string,
): Promise<boolean> {
  try {
    // The position is the line's index in the answer to the add, not in the form held before it.
    const { data } = await RemoveItemFromCart(orderFormId, line.id, position, seller, 0);
    return Boolean(data);
  } catch (error) {
    // Caught here, because in the add's own catch this failure would turn the whole result into
    // undefined.
    report('addItem', error);
    return false;
  }
}

/** Adds to the REST cart (the club membership uses it) and reports the add. */
export function createAddItemOperation(
  cart: CartStore,
): (input: AddItemInput) => Promise<AddItemResult | undefined> {
  return async (input) => {
    const {
      quantity,
      itemId,
      seller,
      index = -1,
      isUpdate = false,
      hasBundleItems = false,
    } = input;
    try {
      // Read before the request: the setState below replaces the held form, and trackAdd needs the
      // email as it was.
      const before = cart.getState().orderForm;
      const orderFormId = before?.orderFormId ?? '';
      if (orderFormId) void setAsyncStorageItem(ORDER_FORM_ID_KEY, orderFormId);

      // An update needs all three conditions; with isUpdate and index 2 but no bundle items, the
      // request is still an add.
      const { data } =
        hasBundleItems && isUpdate && index >= 0
          ? await UpdateItemToCart(orderFormId, quantity, itemId, seller, index, hasBundleItems)
          : await AddItemToCart(orderFormId, quantity, itemId, seller);
      if (!isOrderForm(data)) throw new Error('The commerce platform answered without a cart');

      const lines = cartLines(data);
      // An absent item gives position -1, and lines[-1] is undefined, so the check below throws.
      // Of several lines with the same id, the first is taken.
      const position = lines.findIndex((line) => line.id === itemId);
      const line = lines[position];
      if (!line) throw new Error(`Item ${itemId} is not in the cart after the add`);

      if (
        line.availability !== 'available' &&
        (await removeUnavailable(orderFormId, line, position, seller))
      ) {
        // Returning before setState leaves the held form as it was and logs no add.
        return { message: UNAVAILABLE_PRODUCT_MESSAGE };
      }

      // Held before the reporting starts, so subscribers see the new lines without waiting for the
      // CRM id lookup.
      cart.setState({ orderForm: data });
      await trackAdd(line, input, lines, before);
      // Asking for 3 and finding 2 on the line gives ok false; finding 3 or more gives true.
      return { ok: line.quantity >= quantity };
    } catch (error) {
      report('addItem', error);
      return undefined;
    }
  };
}
