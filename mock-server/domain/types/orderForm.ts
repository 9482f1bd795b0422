// The order form in the commerce platform's REST shape. Only the sections the app reads are
// typed field by field; the rest are carried as the platform sends them.
import type { Seller } from './catalog';

export interface RestMessage {
  code: string;
  text: string;
  status: 'error' | 'warning' | 'info';
  fields?: Record<string, string>;
}

export interface RestPriceTag {
  name: string;
  value: number;
  rawValue: number;
  isPercentual: boolean;
  identifier: string;
}

export interface RestOffering {
  type: string;
  id: string;
  name: string;
  price: number;
}

export interface RestBundleItem extends RestOffering {
  attachmentOfferings: unknown[];
}

export interface RestOrderItem {
  uniqueId: string;
  id: string;
  productId: string;
  productRefId: string;
  refId: string;
  ean: string;
  name: string;
  /** "<colour> - <size>". */
  skuName: string;
  /**
   * Cents, while CatalogSku prices are decimal reais: a catalogue price of 79.9 becomes 7990 here.
   * Round after multiplying by 100, since a floating-point product can miss the whole number.
   */
  price: number;
  listPrice: number;
  sellingPrice: number;
  /**
   * Null and 0 differ: null is no manual price, 0 is a price, so test against null and not for
   * truthiness.
   */
  manualPrice: number | null;
  rewardValue: number;
  tax: number;
  isGift: boolean;
  additionalInfo: { brandName: string; brandId: string; offeringInfo: null; offeringType: null };
  productCategoryIds: string;
  productCategories: Record<string, string>;
  quantity: number;
  seller: string;
  sellerChain: string[];
  imageUrl: string;
  detailUrl: string;
  bundleItems: RestBundleItem[];
  attachments: unknown[];
  attachmentOfferings: unknown[];
  offerings: RestOffering[];
  priceTags: RestPriceTag[];
  availability: string;
  measurementUnit: string;
  unitMultiplier: number;
  /**
   * The list lets units of one line have different prices. For example, 10000 cents over three
   * units fits as 3333 with quantity 2 and 3334 with quantity 1, which no single integer unit
   * price could give.
   */
  priceDefinition: {
    calculatedSellingPrice: number;
    total: number;
    sellingPrices: { value: number; quantity: number }[];
  };
}

/**
 * Placed orders use the same shape for their totals, so a change here reaches Order as well.
 */
export interface RestTotalizer {
  id: string;
  name: string;
  value: number;
}

export interface RestSelectableGiftItem {
  isSelected: boolean;
  uniqueId: string;
  id: string;
  productId: string;
  productRefId: string;
  refId: string;
  ean: string;
  name: string;
  skuName: string;
  tax: number;
  price: number;
  listPrice: number;
  sellingPrice: number;
  rewardValue: number;
  isGift: boolean;
  seller: string;
  imageUrl: string;
  detailUrl: string;
  availability: string;
  measurementUnit: string;
  unitMultiplier: number;
  additionalInfo: { brandName: string; brandId: string };
}

export interface RestSelectableGift {
  id: string;
  availableQuantity: number;
  availableGifts: RestSelectableGiftItem[];
}

export interface RestAddress {
  addressType: string;
  receiverName: string | null;
  addressId: string;
  isDisposable: boolean;
  postalCode: string;
  city: string;
  state: string;
  country: string;
  street: string;
  number: string;
  neighborhood: string;
  complement: string;
  reference: string | null;
  /**
   * Looser than the pair in PostalCodeAddress: an empty array type-checks. Given to
   * pickupPointsNear, it makes the distances NaN, which sort treats as ties, so the points keep
   * their stored order.
   */
  geoCoordinates: number[];
}

export interface RestSla {
  id: string;
  deliveryChannel: 'delivery' | 'pickup-in-point';
  name: string;
  price: number;
  listPrice: number;
  shippingEstimate: string;
  /**
   * Nothing in the type ties this to the pickup-in-point channel, so readers must handle undefined
   * there too.
   */
  pickupPointId?: string;
}

export interface RestLogisticsInfo {
  /**
   * Position in the order form's items, so it has to follow removals: drop item 0 of two and the
   * entry left goes from 1 to 0.
   */
  itemIndex: number;
  itemId: string;
  selectedSla: string | null;
  selectedDeliveryChannel: string | null;
  addressId: string | null;
  slas: RestSla[];
  shipsTo: string[];
  deliveryChannels: { id: string }[];
}

export interface RestShippingData {
  address: RestAddress | null;
  logisticsInfo: RestLogisticsInfo[];
  selectedAddresses: RestAddress[];
  availableAddresses: RestAddress[];
  pickupPoints: unknown[];
}

/**
 * No field is optional: a value not known yet is null, and an object literal needs each key. JSON
 * output keeps a null but drops an undefined.
 */
export interface RestClientProfileData {
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  document: string | null;
  documentType: string | null;
  phone: string | null;
  corporateName: string | null;
  tradeName: string | null;
  corporateDocument: string | null;
  stateInscription: string | null;
  corporatePhone: string | null;
  isCorporate: boolean;
  profileCompleteOnLoading: boolean;
  profileErrorOnLoading: boolean;
  customerClass: string | null;
}

export interface RestMarketingData {
  coupon: string | null;
  marketingTags: string[];
  utmSource: string | null;
  utmMedium: string | null;
  utmCampaign: string | null;
  utmiPage: string | null;
  utmiPart: string | null;
  utmiCampaign: string | null;
}

/**
 * DomainData.orderForms stores bags in this shape, and the gateway's order form is derived from
 * it, so a changed field can affect both answers.
 */
export interface RestOrderForm {
  orderFormId: string;
  salesChannel: string;
  loggedIn: boolean;
  isCheckedIn: boolean;
  storeId: string | null;
  checkedInPickupPointId: string | null;
  allowManualPrice: boolean;
  canEditData: boolean;
  userProfileId: string | null;
  userType: string | null;
  ignoreProfileData: boolean;
  /** Total in cents. */
  value: number;
  messages: RestMessage[];
  items: RestOrderItem[];
  selectableGifts: RestSelectableGift[];
  totalizers: RestTotalizer[];
  shippingData: RestShippingData;
  clientProfileData: RestClientProfileData | null;
  paymentData: Record<string, unknown>;
  marketingData: RestMarketingData | null;
  sellers: Seller[];
  clientPreferencesData: { locale: string; optinNewsLetter: boolean | null };
  /**
   * Literal null type: the key must be present, and assigning anything else fails to compile until
   * the type is widened.
   */
  commercialConditionData: null;
  storePreferencesData: Record<string, unknown>;
  giftRegistryData: null;
  openTextField: null;
  invoiceData: null;
  customData: null;
  itemMetadata: { items: Record<string, unknown>[] };
  hooksData: null;
  ratesAndBenefitsData: { rateAndBenefitsIdentifiers: unknown[]; teaser: unknown[] };
  subscriptionData: null;
  itemsOrdination: null;
}

export interface OrderFormsFixture {
  orderForms: RestOrderForm[];
}
