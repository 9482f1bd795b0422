import {
  addItemOffering,
  addItems,
  changeToAnonymousUser,
  createOrderForm,
  getOrderForm as findOrderForm,
  removeAllItems,
  removeItemOffering,
  requireOrderForm,
  selectGift,
  setClientProfile,
  setCoupon,
  setMarketingData,
  setShippingData,
  toRestOrderForm,
  updateItems,
  type OrderItemInput,
  type RestClientProfileData,
  type RestMarketingData,
  type RestOrderForm,
  type ShippingDataInput,
} from '../../../domain';
import { isJsonObject } from '../../../json';
import { HttpError, json } from '../../../responses';
import type { Params, Route } from '../../../router';
import type { PeerContext } from '../../peer';
import {
  answering,
  bodyObject,
  idField,
  indexParam,
  integerField,
  objectList,
  platformError,
  textField,
} from './platformAnswers';

const ORDER_FORM = '/api/checkout/pub/orderForm';

const answer = (context: PeerContext, form: RestOrderForm) =>
  json(200, toRestOrderForm(form, context.url.origin));

/**
 * The platform knows a browser's or phone's current cart by a cookie it sets on its cart
 * answers; the app's cookie jar sends it back, so the cart survives a restart of the app.
 */
export const CURRENT_CART_COOKIE = 'checkout_current_cart';
const CART_ID = /^[0-9a-f]{32}$/;

function currentCartId(context: PeerContext): string | undefined {
  for (const pair of (context.request.headers.get('cookie') ?? '').split(';')) {
    const [name, value] = pair.trim().split('=');
    if (name === CURRENT_CART_COOKIE && value && CART_ID.test(value)) return value;
  }
  return undefined;
}

/** A cart answer that also makes this cart the current one. */
function cartAnswer(context: PeerContext, form: RestOrderForm): Response {
  const response = answer(context, form);
  response.headers.append(
    'set-cookie',
    `${CURRENT_CART_COOKIE}=${form.orderFormId}; Path=/; SameSite=Lax; HttpOnly`,
  );
  return response;
}

/** GET of the cart without an id: the current cart, or a new one (always new when forced). */
function currentOrNewCart(context: PeerContext): Response {
  const domain = context.state.domain;
  const forced = context.url.searchParams.get('forceNewCart') === 'true';
  const current = forced ? undefined : currentCartId(context);
  const form = (current && findOrderForm(domain, current)) || createOrderForm(domain);
  return cartAnswer(context, form);
}

/**
 * Requests signed with an app key must carry the store's key and token; an empty key (as the
 * order calls send) counts as not signed.
 */
function checkAppKey(context: PeerContext): Response | undefined {
  const key = context.request.headers.get('x-vtex-api-appkey');
  if (!key) return undefined;
  const token = context.request.headers.get('x-vtex-api-apptoken');
  const { EXPO_PUBLIC_CHECKOUT_APP_KEY: wantedKey, EXPO_PUBLIC_CHECKOUT_APP_TOKEN: wantedToken } =
    context.settings;
  if (key === wantedKey && token === wantedToken) return undefined;
  return platformError(401, 'unauthorized', 'The app key or token is not valid');
}

function orderItems(context: PeerContext): OrderItemInput[] {
  return objectList(bodyObject(context), 'orderItems').map((item) => {
    const input: OrderItemInput = {
      id: idField(item, 'id'),
      quantity: integerField(item, 'quantity'),
      seller: idField(item, 'seller'),
    };
    if (Array.isArray(item.attachments)) {
      input.attachments = item.attachments.filter(isJsonObject).map((attachment) => ({
        name: textField(attachment, 'name'),
        content: Object.fromEntries(
          Object.entries(isJsonObject(attachment.content) ? attachment.content : {}).map(
            ([key, value]) => [key, String(value)],
          ),
        ),
      }));
    }
    return input;
  });
}

const ADDRESS_TEXTS = [
  'addressType',
  'receiverName',
  'addressId',
  'postalCode',
  'city',
  'state',
  'country',
  'street',
  'number',
  'neighborhood',
  'complement',
  'reference',
] as const;

/** The attachment as the domain reads it; fields of the wrong type are refused, others ignored. */
function shippingData(context: PeerContext): ShippingDataInput {
  const body = bodyObject(context);
  const input: ShippingDataInput = {};
  if (body.selectedAddresses !== undefined) {
    input.selectedAddresses = objectList(body, 'selectedAddresses').map((address) => {
      const picked: Record<string, unknown> = {};
      for (const field of ADDRESS_TEXTS) {
        const value = address[field];
        if (value === undefined) continue;
        if (value !== null && typeof value !== 'string') {
          throw new HttpError(400, `Expected "${field}" to be a text`);
        }
        picked[field] = value;
      }
      const coordinates = address.geoCoordinates;
      if (Array.isArray(coordinates) && coordinates.every((value) => typeof value === 'number')) {
        picked.geoCoordinates = coordinates;
      }
      if (typeof address.isDisposable === 'boolean') picked.isDisposable = address.isDisposable;
      return picked as NonNullable<ShippingDataInput['selectedAddresses']>[number];
    });
  }
  if (body.logisticsInfo !== undefined) {
    input.logisticsInfo = objectList(body, 'logisticsInfo').map((info) => ({
      itemIndex: integerField(info, 'itemIndex'),
      selectedSla: typeof info.selectedSla === 'string' ? info.selectedSla : null,
      selectedDeliveryChannel:
        typeof info.selectedDeliveryChannel === 'string' ? info.selectedDeliveryChannel : null,
    }));
  }
  if (typeof body.clearAddressIfPostalCodeNotFound === 'boolean') {
    input.clearAddressIfPostalCodeNotFound = body.clearAddressIfPostalCodeNotFound;
  }
  return input;
}

const PROFILE_TEXTS = [
  'email',
  'firstName',
  'lastName',
  'document',
  'documentType',
  'phone',
  'corporateName',
  'tradeName',
  'corporateDocument',
  'stateInscription',
  'corporatePhone',
] as const;

function clientProfile(context: PeerContext): Partial<RestClientProfileData> {
  const body = bodyObject(context);
  const profile: Partial<RestClientProfileData> = {};
  for (const field of PROFILE_TEXTS) {
    const value = body[field];
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') {
      throw new HttpError(400, `Expected "${field}" to be a text`);
    }
    profile[field] = value;
  }
  if (typeof body.isCorporate === 'boolean') profile.isCorporate = body.isCorporate;
  return profile;
}

const MARKETING_TEXTS = [
  'utmSource',
  'utmMedium',
  'utmCampaign',
  'utmiPage',
  'utmiPart',
  'utmiCampaign',
] as const;

const getOrderForm = answering((context, { orderFormId }) =>
  cartAnswer(context, requireOrderForm(context.state.domain, orderFormId)),
);

const signed =
  (handler: (context: PeerContext, params: Params) => Response) =>
  (context: PeerContext, params: Params) =>
    checkAppKey(context) ?? handler(context, params);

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
    handle: answering((context, { orderFormId }) => {
      const updates = objectList(bodyObject(context), 'orderItems').map((item) => ({
        index: integerField(item, 'index'),
        quantity: integerField(item, 'quantity'),
      }));
      return answer(context, updateItems(context.state.domain, orderFormId, updates));
    }),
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
    handle: answering((context, { orderFormId }) => {
      const data = bodyObject(context);
      const tags = data.marketingTags;
      if (
        tags !== undefined &&
        !(Array.isArray(tags) && tags.every((tag) => typeof tag === 'string'))
      ) {
        throw new HttpError(400, 'Expected "marketingTags" to be a list of texts');
      }
      const marketing: Partial<RestMarketingData> = { marketingTags: (tags ?? []) as string[] };
      for (const field of MARKETING_TEXTS) {
        const value = data[field];
        if (typeof value === 'string' || value === null) marketing[field] = value;
      }
      return answer(context, setMarketingData(context.state.domain, orderFormId, marketing));
    }),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/coupons`,
    handle: answering((context, { orderFormId }) => {
      const text = textField(bodyObject(context), 'text');
      return answer(context, setCoupon(context.state.domain, orderFormId, text));
    }),
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/selectable-gifts/:giftListId`,
    handle: answering((context, { orderFormId, giftListId }) => {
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
      changeToAnonymousUser(context.state.domain, orderFormId);
      return json(200, {});
    }),
  },
];
