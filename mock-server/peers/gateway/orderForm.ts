// Resolvers of the bag: each changes the one REST order form and answers the gateway's view of it.
import {
  addItemOffering,
  addSellerCode,
  attachCustomer,
  changeToAnonymousUser,
  createOrderForm,
  customerOfToken,
  getOrderForm,
  putItems,
  removeItemOffering,
  removeSellerCode,
  removeUnavailableItems,
  requireOrderForm,
  selectGift,
  setCoupon,
  updateItems,
  type OrderItemInput,
  type RestOrderForm,
} from '../../domain';
import { domainCall, type GatewayContext } from './context';
import { gatewayOrderForm } from './orderFormOutput';

interface OrderFormIdArgs {
  input: { orderFormId: string };
}

interface GiftCardInput {
  email: string;
}

interface AddItemArgs {
  input: {
    orderFormId: string;
    seller: string;
    id: string;
    quantity: number;
    giftCard?: GiftCardInput | null;
  };
}

/**
 * One `giftCard` serves the whole request: `orderItems` attaches it to each line it builds, so
 * cards for different recipients need separate requests.
 */
interface AddMultipleArgs {
  input: {
    orderFormId: string;
    orderItems: { id: string; quantity: number; seller: string }[];
    giftCard?: GiftCardInput | null;
  };
}

interface UpdateItemArgs {
  input: { orderFormId: string; seller: string; id: string; quantity: number; index: number };
}

interface CouponArgs {
  input: { orderFormId: string; coupon: string };
}

/**
 * `index` is the position of a bag line and `id` the offering put on it or taken off; both go to
 * the domain as they came.
 */
interface GiftArgs {
  input: { orderFormId: string; index: number; id: string };
}

interface GiftSizeArgs {
  input: { orderFormId: string; giftId: string; id: string; seller: string };
}

/**
 * Works out the gateway's answer from a REST form. The gift switch is read from the peer's state
 * on each call, so flipping it shows in the next answer without a change to the stored form.
 */
const answer = (context: GatewayContext, form: RestOrderForm) =>
  gatewayOrderForm(context.domain, form, context.origin, context.peer.state.gifts.keepUnselected);

/**
 * Without a gift card the result is undefined rather than an empty list.
 */
function giftCardAttachment(giftCard: GiftCardInput | null | undefined) {
  return giftCard ? [{ name: 'giftCard', content: { email: giftCard.email } }] : undefined;
}

function orderItems(
  items: { id: string; quantity: number; seller: string }[],
  giftCard: GiftCardInput | null | undefined,
): OrderItemInput[] {
  // Built once and shared: the lines of one request point at the same attachment array, so
  // changing it through one line would change the others.
  const attachments = giftCardAttachment(giftCard);
  return items.map(({ id, quantity, seller }) => ({ id, quantity, seller, attachments }));
}

/** A line's position in the request may be stale; the SKU id is what the shopper pressed. */
function lineIndex(form: RestOrderForm, index: number, id: string, seller: string): number {
  // With lines A and B in the bag, a request for B at index 0 fails this check and the search
  // below finds 1. A position past the end also falls through to the search, which gives -1 when
  // the line is gone.
  if (form.items[index]?.id === id) return index;
  return form.items.findIndex((line) => line.id === id && line.seller === seller);
}

export const orderFormQueries = {
  orderForm(_: unknown, { input }: OrderFormIdArgs, context: GatewayContext) {
    // Checked before the lookup, so this id creates a form, while another id that `getOrderForm`
    // does not find answers null instead of an error.
    if (input.orderFormId === '') return answer(context, createOrderForm(context.domain));
    const form = getOrderForm(context.domain, input.orderFormId);
    return form ? answer(context, form) : null;
  },
};

export const orderFormMutations = {
  orderFormRefreshData(_: unknown, { input }: OrderFormIdArgs, context: GatewayContext) {
    return domainCall(() => {
      // A token that belongs to a customer ties that customer to the form and answers the result;
      // without a customer the form is only looked up and answered as it stands.
      const customer = customerOfToken(context.domain, context.token);
      const form = customer
        ? attachCustomer(context.domain, input.orderFormId, customer)
        : requireOrderForm(context.domain, input.orderFormId);
      return answer(context, form);
    });
  },
  orderFormReset(_: unknown, { input }: OrderFormIdArgs, context: GatewayContext) {
    return domainCall(() =>
      answer(context, changeToAnonymousUser(context.domain, input.orderFormId)),
    );
  },
  orderFormAddItem(_: unknown, { input }: AddItemArgs, context: GatewayContext) {
    return domainCall(() =>
      answer(
        context,
        putItems(context.domain, input.orderFormId, orderItems([input], input.giftCard)),
      ),
    );
  },
  orderFormAddMultipleItem(_: unknown, { input }: AddMultipleArgs, context: GatewayContext) {
    return domainCall(() =>
      answer(
        context,
        putItems(context.domain, input.orderFormId, orderItems(input.orderItems, input.giftCard)),
      ),
    );
  },
  orderFormUpdateItem(_: unknown, { input }: UpdateItemArgs, context: GatewayContext) {
    return domainCall(() => {
      const form = requireOrderForm(context.domain, input.orderFormId);
      const index = lineIndex(form, input.index, input.id, input.seller);
      // The line may have left the bag since the request was made. The current form is then
      // answered unchanged, so the caller catches up instead of getting an error.
      if (index < 0) return answer(context, form);
      return answer(
        context,
        updateItems(context.domain, input.orderFormId, [{ index, quantity: input.quantity }]),
      );
    });
  },
  orderFormAddDiscountCoupon(_: unknown, { input }: CouponArgs, context: GatewayContext) {
    return domainCall(() =>
      answer(context, setCoupon(context.domain, input.orderFormId, input.coupon)),
    );
  },
  orderFormRemoveDiscountCoupon(_: unknown, { input }: OrderFormIdArgs, context: GatewayContext) {
    return domainCall(() => answer(context, setCoupon(context.domain, input.orderFormId, '')));
  },
  orderFormAddSellerCoupon(_: unknown, { input }: CouponArgs, context: GatewayContext) {
    return domainCall(() => {
      // A refused seller code answers null, which the bag takes as "Cupom inválido.".
      const seller = addSellerCode(context.domain, input.orderFormId, input.coupon);
      // `addSellerCode` gives the seller and not the form, so the form is read afterwards to
      // answer it with the code applied.
      return seller ? answer(context, requireOrderForm(context.domain, input.orderFormId)) : null;
    });
  },
  orderFormRemoveSellerCoupon(_: unknown, { input }: OrderFormIdArgs, context: GatewayContext) {
    return domainCall(() => answer(context, removeSellerCode(context.domain, input.orderFormId)));
  },
  orderFormAddGift(_: unknown, { input }: GiftArgs, context: GatewayContext) {
    return domainCall(() =>
      answer(context, addItemOffering(context.domain, input.orderFormId, input.index, input.id)),
    );
  },
  orderFormRemoveGift(_: unknown, { input }: GiftArgs, context: GatewayContext) {
    return domainCall(() =>
      answer(context, removeItemOffering(context.domain, input.orderFormId, input.index, input.id)),
    );
  },
  orderFormSetGiftSize(_: unknown, { input }: GiftSizeArgs, context: GatewayContext) {
    return domainCall(() =>
      answer(context, selectGift(context.domain, input.orderFormId, input.giftId, input.id)),
    );
  },
  orderFormRemoveUnavailableItems(_: unknown, { input }: OrderFormIdArgs, context: GatewayContext) {
    // The one mutation here outside `domainCall`: a failure is part of its answer, as text in
    // `error` with `message` null, and a success is the reverse. No order form comes back, so a
    // caller that shows the bag has to ask for it again.
    try {
      const removed = removeUnavailableItems(context.domain, input.orderFormId);
      return { message: `${removed} item(ns) indisponível(is) removido(s)`, error: null };
    } catch (error) {
      return { message: null, error: error instanceof Error ? error.message : String(error) };
    }
  },
};
