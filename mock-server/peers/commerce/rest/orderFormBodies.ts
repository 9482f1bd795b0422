// Request bodies of the cart API read into the domain's inputs; what the platform refuses is
// answered 400 here, before anything changes.
import type {
  ItemUpdate,
  OrderItemInput,
  RestClientProfileData,
  RestMarketingData,
  ShippingDataInput,
} from '../../../domain';
import { isJsonObject } from '../../../json';
import { HttpError } from '../../../responses';
import type { PeerContext } from '../../peer';
import { bodyObject, idField, integerField, objectList, textField } from './platformAnswers';

/**
 * Reads the lines to add to a cart, in the order the body lists them. One bad line refuses the
 * whole request, because the list is built completely before it is returned.
 */
export function orderItems(context: PeerContext): OrderItemInput[] {
  return objectList(bodyObject(context), 'orderItems').map((item) => {
    const input: OrderItemInput = {
      id: idField(item, 'id'),
      quantity: integerField(item, 'quantity'),
      seller: idField(item, 'seller'),
    };
    // The key is set only when the body holds a list, so a line without attachments stays without
    // the field. Entries that are not objects are dropped, and content that is not an object
    // becomes empty. Content values turn into text: {"size": 5, "gift": true} becomes {"size":
    // "5", "gift": "true"}.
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
export function shippingData(context: PeerContext): ShippingDataInput {
  const body = bodyObject(context);
  // Starts empty and gains only the parts the body holds, so a part that was not sent stays absent
  // and differs from one sent as an empty list.
  const input: ShippingDataInput = {};
  if (body.selectedAddresses !== undefined) {
    input.selectedAddresses = objectList(body, 'selectedAddresses').map((address) => {
      const picked: Record<string, unknown> = {};
      for (const field of ADDRESS_TEXTS) {
        const value = address[field];
        if (value === undefined) continue;
        // Null passes and is kept, which makes it distinct from an absent field: {"city": null}
        // yields a null city, while {"city": 5} ends the request with 400.
        if (value !== null && typeof value !== 'string') {
          throw new HttpError(400, `Expected "${field}" to be a text`);
        }
        picked[field] = value;
      }
      const coordinates = address.geoCoordinates;
      // Coordinates are kept only as a list made up of numbers; anything else is left out without
      // an error, unlike the texts above. An empty list passes, since every() is true for it.
      if (Array.isArray(coordinates) && coordinates.every((value) => typeof value === 'number')) {
        picked.geoCoordinates = coordinates;
      }
      if (typeof address.isDisposable === 'boolean') picked.isDisposable = address.isDisposable;
      // The record was filled key by key, so the type is asserted here; the checks above are what
      // back it. A field added to the list of texts must also exist on the domain's address type.
      return picked as NonNullable<ShippingDataInput['selectedAddresses']>[number];
    });
  }
  if (body.logisticsInfo !== undefined) {
    // A missing or non-text choice becomes null, so both selection keys are present on each entry,
    // whereas the item index must be sent.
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

/**
 * Holds only the fields that were sent, hence the partial type: null is kept, an absent field
 * stays absent, and a text field of another type is refused. A value for isCorporate that is not a
 * boolean is ignored instead.
 */
export function clientProfile(context: PeerContext): Partial<RestClientProfileData> {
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

/**
 * Shares the body key "orderItems" with adding, but addresses lines already in the cart by
 * position: {"index": 0, "quantity": 3} asks for three of the first line.
 */
export function itemUpdates(context: PeerContext): ItemUpdate[] {
  return objectList(bodyObject(context), 'orderItems').map((item) => ({
    index: integerField(item, 'index'),
    quantity: integerField(item, 'quantity'),
  }));
}

/** The marketing attachment; the coupon is not one of its fields here. */
export function marketingData(context: PeerContext): Partial<RestMarketingData> {
  const data = bodyObject(context);
  const tags = data.marketingTags;
  // Only a missing list is excused. Null is refused like any other non-list, and a single tag that
  // is not a text refuses the whole request.
  if (
    tags !== undefined &&
    !(Array.isArray(tags) && tags.every((tag) => typeof tag === 'string'))
  ) {
    throw new HttpError(400, 'Expected "marketingTags" to be a list of texts');
  }
  // Tags are present in the result even when none were sent, as an empty list, while the texts
  // below appear only if the body has them.
  const marketing: Partial<RestMarketingData> = { marketingTags: (tags ?? []) as string[] };
  for (const field of MARKETING_TEXTS) {
    const value = data[field];
    // A value that is neither text nor null is skipped here, not answered with 400 as in the
    // address and profile readers.
    if (typeof value === 'string' || value === null) marketing[field] = value;
  }
  return marketing;
}
