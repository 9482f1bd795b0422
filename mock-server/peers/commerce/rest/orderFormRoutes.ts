/*
 * Maps the cart's REST calls to the domain's cart functions. A handler takes the ids from the
 * path, reads the body through the shared readers, runs one domain function on
 * `context.state.domain` and hands the result to `answer` or `cartAnswer`. Wrapped in `answering`,
 * a handler may let a `DomainError` escape, which then becomes a 404 or 400 in the platform's
 * error shape, while an `HttpError` passes through. The two offering routes also go through
 * `signed`, which settles who is calling before anything else is read.
 */
import {
  addItemOffering,
  addItems,
  changeToAnonymousUser,
  removeAllItems,
  removeItemOffering,
  requireOrderForm,
  selectGift,
  setClientProfile,
  setCoupon,
  setMarketingData,
  setShippingData,
  updateItems,
} from '../../../domain';
import { HttpError, json } from '../../../responses';
import type { Params, Route } from '../../../router';
import type { PeerContext } from '../../peer';
import { answer, cartAnswer, currentOrNewCart } from './currentCart';
import { customerOfRequest } from './loginCookie';
import {
  clientProfile,
  itemUpdates,
  marketingData,
  orderItems,
  shippingData,
} from './orderFormBodies';
import {
  answering,
  bodyObject,
  idField,
  indexParam,
  objectList,
  platformError,
  textField,
} from './platformAnswers';

/**
 * Shared prefix of the cart paths below. The lower-case spelling of the read path can't be built
 * from it, so that route writes its path out in full.
 */
const ORDER_FORM = '/api/checkout/pub/orderForm';

/**
 * Gift-wrapping offerings are not among the platform's public cart calls, so they take what its
 * API asks of any call without a rule of its own: the store's app key and token, or a shopper's
 * login cookie. A key or token that does not match is refused, cookie or not; an empty key (as
 * the order calls send) counts as none.
 */
function checkCaller(context: PeerContext): Response | undefined {
  // `get` gives null for a header that was not sent and an empty string for an empty one; both are
  // falsy, so they count alike below. The login cookie is looked at only when neither value is
  // present. A key sent without its token goes on to the comparison and is refused there.
  const key = context.request.headers.get('x-vtex-api-appkey');
  const token = context.request.headers.get('x-vtex-api-apptoken');
  if (!key && !token) {
    if (customerOfRequest(context)) return undefined;
    return platformError(401, 'unauthorized', 'An app key and token or a login is required');
  }
  const { CHECKOUT_APP_KEY: wantedKey, CHECKOUT_APP_TOKEN: wantedToken } = context.settings;
  // The test on `wantedKey` comes first so that a server with no key configured matches nobody:
  // without it, an empty configured key and token would equal an empty key sent along with some
  // matching token.
  if (wantedKey && key === wantedKey && token === wantedToken) return undefined;
  return platformError(401, 'unauthorized', 'The app key or token is not valid');
}

/**
 * Kept as a constant because two routes use it, one for each spelling of the path. An unknown id
 * is refused by the domain, and `answering` picks 404 if the refusal's code ends in `NotFound`,
 * 400 otherwise.
 */
const getOrderForm = answering((context, { orderFormId }) =>
  cartAnswer(context, requireOrderForm(context.state.domain, orderFormId)),
);

/**
 * `checkCaller` returns a response only when it refuses, so `??` runs the handler just for callers
 * that pass. The check comes before the body and index are read: a caller without credentials gets
 * 401 even if the body is malformed too.
 */
const signed =
  (handler: (context: PeerContext, params: Params) => Response) =>
  (context: PeerContext, params: Params) =>
    checkCaller(context) ?? handler(context, params);

/**
 * Body readers stand as arguments of the domain calls, so they run first. A body they refuse
 * throws before the domain function starts, and the cart stays as it was.
 */
export const orderFormRoutes: Route<PeerContext>[] = [
  {
    method: 'GET',
    path: ORDER_FORM,
    handle: currentOrNewCart,
  },
  { method: 'GET', path: `${ORDER_FORM}/:orderFormId`, handle: getOrderForm },
  // The platform reads the path without regard to case; the app asks for both spellings.
  { method: 'GET', path: '/api/checkout/pub/orderform/:orderFormId', handle: getOrderForm },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/items`,
    handle: answering((context, { orderFormId }) =>
      answer(context, addItems(context.state.domain, orderFormId, orderItems(context))),
    ),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/items/update`,
    handle: answering((context, { orderFormId }) =>
      answer(context, updateItems(context.state.domain, orderFormId, itemUpdates(context))),
    ),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/items/removeAll`,
    handle: answering((context, { orderFormId }) =>
      answer(context, removeAllItems(context.state.domain, orderFormId)),
    ),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/items/:itemIndex/offerings`,
    handle: signed(
      answering((context, params) => {
        // A numeric id is accepted and passed on as text, so 12 becomes "12". The body is read
        // before the index, so when both are wrong the caller hears about the id.
        const offeringId = idField(bodyObject(context), 'id');
        const itemIndex = indexParam(params, 'itemIndex');
        return answer(
          context,
          addItemOffering(context.state.domain, params.orderFormId, itemIndex, offeringId),
        );
      }),
    ),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/items/:itemIndex/offerings/:offeringId/remove`,
    handle: signed(
      answering((context, params) => {
        // Only digits pass, so "-1" and "1.5" are answered with 400. No upper bound is checked
        // here. The offering id comes from the path, so this call needs no body.
        const itemIndex = indexParam(params, 'itemIndex');
        return answer(
          context,
          removeItemOffering(
            context.state.domain,
            params.orderFormId,
            itemIndex,
            params.offeringId,
          ),
        );
      }),
    ),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/attachments/shippingData`,
    handle: answering((context, { orderFormId }) =>
      answer(context, setShippingData(context.state.domain, orderFormId, shippingData(context))),
    ),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/attachments/clientProfileData`,
    handle: answering((context, { orderFormId }) =>
      answer(context, setClientProfile(context.state.domain, orderFormId, clientProfile(context))),
    ),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/attachments/marketingData`,
    handle: answering((context, { orderFormId }) =>
      answer(context, setMarketingData(context.state.domain, orderFormId, marketingData(context))),
    ),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/coupons`,
    handle: answering((context, { orderFormId }) => {
      // Unlike `idField`, `textField` lets an empty string through, so `{ "text": "" }` does reach
      // `setCoupon`.
      const text = textField(bodyObject(context), 'text');
      return answer(context, setCoupon(context.state.domain, orderFormId, text));
    }),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/selectable-gifts/:giftListId`,
    handle: answering((context, { orderFormId, giftListId }) => {
      // An empty list satisfies `objectList` and leaves `chosen` undefined, which is why the next
      // line needs its own 400. Entries after the first are not read.
      const [chosen] = objectList(bodyObject(context), 'selectedGifts');
      if (!chosen) throw new HttpError(400, 'Expected one selected gift');
      const skuId = idField(chosen, 'id');
      return answer(context, selectGift(context.state.domain, orderFormId, giftListId, skuId));
    }),
  },
  {
    // On the store's own address, not below /api, as the platform serves it.
    method: 'GET',
    path: '/checkout/changeToAnonymousUser/:orderFormId',
    handle: answering((context, { orderFormId }) => {
      // The domain's result is dropped and the caller gets an empty object. A refusal still
      // reaches the caller through `answering`.
      changeToAnonymousUser(context.state.domain, orderFormId);
      return json(200, {});
    }),
  },
];
