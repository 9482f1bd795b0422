// Shapes of the fixtures and of the in-memory domain state. Catalogue prices are decimal reais;
// every amount inside an order form (REST shape) is integer cents, as the platform sends it.

export interface Category {
  id: string;
  name: string;
  slug: string;
  parentId: string | null;
}

export interface Collection {
  id: string;
  name: string;
}

export interface Seller {
  id: string;
  name: string;
  logo: string;
}

export interface CatalogSku {
  itemId: string;
  size: string;
  ean: string;
  seller: string;
  /** Units in stock; 0 is sold out. */
  stock: number;
  listPrice: number;
  sellingPrice: number;
}

export interface CatalogColor {
  colorId: string;
  colorName: string;
  hex: string;
  /** Paths served by the mock ("/store/images/..."); answers make them absolute. */
  images: string[];
  skus: CatalogSku[];
}

export type ProductKind =
  'product' | 'kit' | 'giftCard' | 'gift' | 'veltoSubscription' | 'trivoSubscription';

export interface CatalogProduct {
  productId: string;
  slug: string;
  name: string;
  brand: string;
  kind: ProductKind;
  categoryId: string;
  collectionIds: string[];
  description: string;
  composition: string;
  releaseDate: string;
  /** Lower sells more. */
  salesRank: number;
  colors: CatalogColor[];
  /** Left out of search, shelves and recommendations (gifts, the club subscription). */
  hidden?: boolean;
  /** Shown on the store's web site only. */
  redirectToSite?: boolean;
  /** A product video, filmed in one colour: its address names the EAN of each size shown. */
  video?: { colorId: string };
  /** False when the seller sells for the full price at once, without an instalment plan. */
  installmentsOffered?: boolean;
  /** The pieces of a kit look. */
  kitProductIds?: string[];
  giftCard?: { terms: string; howItWorks: string };
}

export interface CatalogFixture {
  categories: Category[];
  collections: Collection[];
  sellers: Seller[];
  products: CatalogProduct[];
}

export interface PasswordHash {
  algorithm: 'scrypt';
  /** Hex. */
  salt: string;
  /** Hex, 64 bytes. */
  hash: string;
}

export interface CustomerAddress {
  id: string;
  addressName: string;
  addressType: string;
  receiverName: string;
  postalCode: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  country: string;
  reference: string;
}

export interface CustomField {
  key: string;
  value: string;
}

export interface Customer {
  id: string;
  email: string;
  password: PasswordHash;
  firstName: string;
  lastName: string;
  document: string;
  birthDate: string;
  homePhone: string;
  gender: string;
  isVelto: boolean;
  newsletter: boolean;
  customFields: CustomField[];
  addresses: CustomerAddress[];
  /** SKU ids. */
  wishlist: string[];
}

export interface CustomersFixture {
  customers: Customer[];
}

export interface PostalCodeAddress {
  postalCode: string;
  street: string;
  neighborhood: string;
  city: string;
  state: string;
  country: string;
  /** [longitude, latitude], as the platform gives them. */
  geoCoordinates: [number, number];
}

export interface PickupPoint {
  id: string;
  friendlyName: string;
  address: PostalCodeAddress & { complement: string; number: string };
  businessHours: { DayOfWeek: number; OpeningTime: string; ClosingTime: string }[];
}

export interface Coupon {
  code: string;
  /** Percent off the items. */
  percent: number;
}

export interface SellerCode {
  code: string;
  name: string;
}

export interface GiftCampaign {
  id: string;
  /** Order value in cents from which the gift is offered. */
  minimumValue: number;
  /** SKU ids of the gift product. */
  skuIds: string[];
}

export interface ShippingOption {
  id: string;
  name: string;
  /** Cents. */
  price: number;
  /** Platform form, e.g. "5bd" (business days). */
  shippingEstimate: string;
}

export interface CommerceFixture {
  salesChannel: string;
  coupons: Coupon[];
  sellerCodes: SellerCode[];
  giftCampaign: GiftCampaign;
  /** Cents; delivery is free from this order value. */
  freeShippingFrom: number;
  shippingOptions: ShippingOption[];
  /** Percent off for picking up in a store. */
  pickupDiscountPercent: number;
  postalCodes: PostalCodeAddress[];
  pickupPoints: PickupPoint[];
  /** Maximum number of instalments, and the smallest instalment in cents. */
  installments: { maxCount: number; minValue: number };
}

// ---------------------------------------------------------------------------------------------
// The order form in the commerce platform's REST shape. Only the sections the app reads are
// typed field by field; the rest are carried as the platform sends them.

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
  price: number;
  listPrice: number;
  sellingPrice: number;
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
  priceDefinition: {
    calculatedSellingPrice: number;
    total: number;
    sellingPrices: { value: number; quantity: number }[];
  };
}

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
  geoCoordinates: number[];
}

export interface RestSla {
  id: string;
  deliveryChannel: 'delivery' | 'pickup-in-point';
  name: string;
  price: number;
  listPrice: number;
  shippingEstimate: string;
  pickupPointId?: string;
}

export interface RestLogisticsInfo {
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

// ---------------------------------------------------------------------------------------------
// Orders in the order-management API's shapes.

export interface OrderPackage {
  invoiceNumber: string;
  invoiceKey: string;
  trackingNumber: string | null;
  trackingUrl: string | null;
  courier: string;
  issuanceDate: string;
}

export interface OrderTracking {
  estimatedDeliveryDate: string;
  estimatedDeliveryDateFormated: string;
  shippingReference: string;
  shippingAdditional: string;
  shippingAddress: string;
  shippingQuarter: string;
  shippingCity: string;
  shippingState: string;
  shipmentOrderVolumeState: string;
  providerMessage: string;
  lastStatusCreated: string;
}

/** One placed order; the REST answers (list entry, detail, order group) are views of it. */
export interface Order {
  orderId: string;
  orderGroup: string;
  sequence: string;
  customerEmail: string;
  creationDate: string;
  shippingEstimatedDate: string | null;
  status: string;
  statusDescription: string;
  /** Cents. */
  value: number;
  items: {
    id: string;
    productId: string;
    name: string;
    skuName: string;
    quantity: number;
    price: number;
    listPrice: number;
    sellingPrice: number;
    imageUrl: string;
    seller: string;
    /** The product's brand; orders of the fixtures leave it to the store's own. */
    brandName?: string;
  }[];
  totals: RestTotalizer[];
  shippingAddress: Omit<RestAddress, 'geoCoordinates'>;
  paymentSystemName: string;
  installments: number;
  packages: OrderPackage[];
  tracking: OrderTracking | null;
  /** The bag it was paid from; a bag is paid once. */
  orderFormId?: string;
}

export interface OrdersFixture {
  orders: Order[];
}

// ---------------------------------------------------------------------------------------------
// Session state.

export interface Session {
  token: string;
  customerId: string;
  /** The login cookie issued with the token. */
  cookieValue: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface LoginCookie {
  /** The cookie value, without its name. */
  value: string;
  customerId: string;
  expiresAt: number;
}

export interface VerificationCode {
  /** The opaque text handed to the app as `cookies`. */
  cookies: string;
  email: string;
  code: string;
  purpose: 'signUp' | 'recoverPassword';
  expiresAt: number;
}

/** An e-mail the mock "sent", so tests can read verification codes. */
export interface SentEmail {
  to: string;
  subject: string;
  code: string;
  sentAt: string;
}
