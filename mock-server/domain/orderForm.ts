/*
 * Keeps the bags in `domain.orderForms` and changes them in place. The functions that change a
 * stored bag hand a callback to `change`, which clears the old messages, lets the callback edit
 * the form and then calls `recalculate`. Callbacks therefore touch only what the shopper decides
 * (lines, coupon, tags, address, choices), while totals, gift line, discounts and delivery are
 * derived afterwards. `recalculate` runs gifts, coupon, delivery and totals in that order, because
 * each step reads what the one before it left. The forms handed back are the stored objects
 * themselves; `toRestOrderForm` makes the copy for an answer.
 */
import { randomUUID } from 'node:crypto';

import { categoryPath, findSku, installmentFor, toCents, type SkuRef } from './catalog';
import { DomainError } from './errors';
import { findPostalCode } from './places';
import type { DomainData } from './state';
import type {
  Customer,
  RestAddress,
  RestClientProfileData,
  RestLogisticsInfo,
  RestMarketingData,
  RestMessage,
  RestOrderForm,
  RestOrderItem,
  RestSelectableGift,
  SellerCode,
} from './types';

/** The gift-wrapping service every giftable line offers. */
export const GIFT_WRAP_OFFERING = {
  type: 'Embalagem pra Presente',
  id: '1',
  name: 'Embalagem pra Presente',
  price: 0,
};

/** Marketing tag that carries a seller code: "code_CodigoVendedor=<code>". */
export const SELLER_CODE_TAG = 'code_CodigoVendedor=';

/**
 * What a caller asks for on one SKU. `quantity` is an increment in `addItems` but the line's final
 * total in `putItems`; `id` and `seller` together decide which line is meant.
 */
export interface OrderItemInput {
  id: string;
  quantity: number;
  seller: string;
  /** E.g. the gift card's recipient: { name: "giftCard", content: { email } }. */
  attachments?: { name: string; content: Record<string, string> }[];
}

/**
 * `index` is the position in `form.items` before the request, gift line included, even when
 * several updates come together.
 */
export interface ItemUpdate {
  index: number;
  quantity: number;
}

/**
 * Only the first of `selectedAddresses` is used. Leaving `clearAddressIfPostalCodeNotFound` out
 * counts as true; only an explicit false keeps an address whose postal code is unknown.
 */
export interface ShippingDataInput {
  selectedAddresses?: Partial<RestAddress>[];
  logisticsInfo?: {
    itemIndex: number;
    selectedSla?: string | null;
    selectedDeliveryChannel?: string | null;
  }[];
  clearAddressIfPostalCodeNotFound?: boolean;
}

/**
 * A UUID without its dashes: 32 lowercase hex characters. It serves for order forms, lines (in
 * upper case) and addresses sent without an id.
 */
const newId = () => randomUUID().replace(/-/g, '');

// ---------------------------------------------------------------------------------------------
// Platform messages. The texts are what the app looks for: the line's name for a quantity that
// could not be granted, the coupon as typed with "inválido" for a refused coupon.

export const messages = {
  // A warning, since part of the quantity was granted; the sold-out message below is an error
  // because the line cannot be bought at all.
  quantityNotAvailable: (name: string): RestMessage => ({
    code: 'itemQuantityNotAvailable',
    text: `A quantidade desejada para o item ${name} não está disponível`,
    status: 'warning',
  }),
  withoutStock: (name: string): RestMessage => ({
    code: 'withoutStock',
    text: `O item ${name} não tem estoque disponível`,
    status: 'error',
  }),
  couponInvalid: (coupon: string): RestMessage => ({
    code: 'couponNotFound',
    text: `O cupom ${coupon} é inválido`,
    status: 'error',
  }),
  couponApplied: (coupon: string): RestMessage => ({
    code: 'couponApplied',
    text: `O cupom ${coupon} foi aplicado`,
    status: 'info',
  }),
};

// ---------------------------------------------------------------------------------------------
// Reading

export function getOrderForm(domain: DomainData, orderFormId: string): RestOrderForm | undefined {
  // The own-property check keeps an id such as "constructor" from finding something inherited from
  // Object.prototype instead of a bag.
  return Object.hasOwn(domain.orderForms, orderFormId) ? domain.orderForms[orderFormId] : undefined;
}

/**
 * Gives the stored form, so whatever a caller changes on it is kept. Code that edits it without
 * going through `change` leaves the totals stale.
 */
export function requireOrderForm(domain: DomainData, orderFormId: string): RestOrderForm {
  const form = getOrderForm(domain, orderFormId);
  if (!form) throw new DomainError('orderFormNotFound', `Order form not found: ${orderFormId}`);
  return form;
}

/**
 * The starting shape, before `recalculate` fills in the derived parts. The sellers are cloned so
 * that a bag never shares objects with the catalogue.
 */
function emptyOrderForm(domain: DomainData, orderFormId: string): RestOrderForm {
  return {
    orderFormId,
    salesChannel: domain.commerce.salesChannel,
    loggedIn: false,
    isCheckedIn: false,
    storeId: null,
    checkedInPickupPointId: null,
    allowManualPrice: false,
    canEditData: true,
    userProfileId: null,
    userType: null,
    ignoreProfileData: false,
    value: 0,
    messages: [],
    items: [],
    selectableGifts: [],
    totalizers: [],
    shippingData: {
      address: null,
      logisticsInfo: [],
      selectedAddresses: [],
      availableAddresses: [],
      pickupPoints: [],
    },
    clientProfileData: null,
    paymentData: { installmentOptions: [], paymentSystems: [], payments: [], giftCards: [] },
    marketingData: null,
    sellers: structuredClone(domain.catalog.sellers),
    clientPreferencesData: { locale: 'pt-BR', optinNewsLetter: null },
    commercialConditionData: null,
    storePreferencesData: {
      countryCode: 'BRA',
      saveUserData: true,
      timeZone: 'E. South America Standard Time',
      currencyCode: 'BRL',
      currencyLocale: 1046,
      currencySymbol: 'R$',
      currencyFormatInfo: {
        currencyDecimalDigits: 2,
        currencyDecimalSeparator: ',',
        currencyGroupSeparator: '.',
        currencyGroupSize: 3,
        startsWithCurrencySymbol: true,
      },
    },
    giftRegistryData: null,
    openTextField: null,
    invoiceData: null,
    customData: null,
    itemMetadata: { items: [] },
    hooksData: null,
    ratesAndBenefitsData: { rateAndBenefitsIdentifiers: [], teaser: [] },
    subscriptionData: null,
    itemsOrdination: null,
  };
}

/**
 * An id already in use gets a new empty form in place of the old one. The recalculation gives even
 * an empty bag its Items totalizer of 0 and an empty list of instalments.
 */
export function createOrderForm(domain: DomainData, orderFormId: string = newId()): RestOrderForm {
  const form = emptyOrderForm(domain, orderFormId);
  domain.orderForms[orderFormId] = form;
  recalculate(domain, form);
  return form;
}

/**
 * Runs one change: the messages of the previous change go, the change runs, totals, gifts and
 * delivery are worked out again. Answers carry only what this change had to say.
 */
function change(
  domain: DomainData,
  orderFormId: string,
  apply: (form: RestOrderForm) => void,
): RestOrderForm {
  // There is no rollback: once the messages are cleared, an error thrown by `apply` leaves the
  // form as it was at that moment, without a recalculation. That is why callers do their checks
  // before coming here wherever they can.
  const form = requireOrderForm(domain, orderFormId);
  form.messages = [];
  apply(form);
  recalculate(domain, form);
  return form;
}

// ---------------------------------------------------------------------------------------------
// Items

function lineFor(domain: DomainData, ref: SkuRef, input: OrderItemInput): RestOrderItem {
  // Prices are read from the catalogue here, once, when the line is made. Later recalculations
  // start from `line.price` and do not look the price up again.
  const { product, color, sku } = ref;
  const price = toCents(sku.sellingPrice);
  const path = categoryPath(domain.catalog, product.categoryId);
  // Other kinds of product, such as gift cards, offer no wrapping; `applyCoupon` uses the same
  // kind to decide what a coupon covers.
  const giftable = product.kind === 'product';
  // Availability, quantity and price definition are first values only. For a bought line
  // `grantQuantity` settles the first two against the stock and `applyCoupon` rewrites the third;
  // `refreshGifts` turns a line into a gift. The offering and the attachments are copied so that
  // lines do not share them with the constant or with the request.
  return {
    uniqueId: newId().toUpperCase(),
    id: sku.itemId,
    productId: product.productId,
    productRefId: product.productId,
    refId: sku.itemId,
    ean: sku.ean,
    name: `${product.name} ${color.colorName} - ${sku.size}`,
    skuName: `${color.colorName} - ${sku.size}`,
    price,
    listPrice: toCents(sku.listPrice),
    sellingPrice: price,
    manualPrice: null,
    rewardValue: 0,
    tax: 0,
    isGift: false,
    additionalInfo: {
      brandName: product.brand,
      brandId: product.brand === 'Nubo' ? '2000002' : '2000001',
      offeringInfo: null,
      offeringType: null,
    },
    productCategoryIds: `/${path.map((category) => category.id).join('/')}/`,
    productCategories: Object.fromEntries(path.map((category) => [category.id, category.name])),
    quantity: input.quantity,
    seller: input.seller,
    sellerChain: [input.seller],
    imageUrl: color.images[0] ?? '',
    detailUrl: `/${product.slug}/p`,
    bundleItems: [],
    attachments: input.attachments ? structuredClone(input.attachments) : [],
    attachmentOfferings: [],
    offerings: giftable ? [{ ...GIFT_WRAP_OFFERING }] : [],
    priceTags: [],
    availability: 'available',
    measurementUnit: 'un',
    unitMultiplier: 1,
    priceDefinition: { calculatedSellingPrice: price, total: price, sellingPrices: [] },
  };
}

/** Grants what the stock allows and says so, as the platform does. */
function grantQuantity(form: RestOrderForm, line: RestOrderItem, stock: number, wanted: number) {
  // A sold-out line keeps the quantity asked for, but the totals count only lines that are
  // "available", so it adds nothing to what is paid.
  if (stock <= 0) {
    line.quantity = wanted;
    line.availability = 'withoutStock';
    form.messages.push(messages.withoutStock(line.name));
    return;
  }
  // Set again each time, because a line marked "withoutStock" earlier may have stock now.
  line.availability = 'available';
  // With 5 in stock, asking for 8 grants 5 and adds the warning; asking for exactly 5 adds none.
  line.quantity = Math.min(wanted, stock);
  if (wanted > stock) form.messages.push(messages.quantityNotAvailable(line.name));
}

/**
 * For SKUs named by a request. Lines already in the bag are looked up with `findSku` instead, so a
 * SKU the catalogue lacks does not make a whole change fail.
 */
function skuOrThrow(domain: DomainData, skuId: string): SkuRef {
  const ref = findSku(domain.catalog, skuId);
  if (!ref) throw new DomainError('skuNotFound', `Item ${skuId} não encontrado`);
  return ref;
}

/**
 * Refuses fractions, NaN and negative numbers. Zero passes, since each caller gives it its own
 * meaning: skip the item in `addItems`, remove the line in `putItems` and `updateItems`.
 */
function checkQuantity(quantity: number) {
  if (!Number.isInteger(quantity) || quantity < 0) {
    throw new DomainError('badRequest', `Invalid quantity: ${quantity}`);
  }
}

/** Refuses the whole request before anything changes when one item is malformed or unknown. */
function checkItems(domain: DomainData, items: OrderItemInput[]): void {
  for (const item of items) {
    checkQuantity(item.quantity);
    skuOrThrow(domain, item.id);
  }
}

/** The bought (not gift) line of a SKU from a seller, if the bag has one. */
function paidLineOf(form: RestOrderForm, item: OrderItemInput) {
  // Leaving gift lines out matters when the shopper buys the same SKU that is given away: the paid
  // units get their own line and the free one stays at quantity 1.
  return form.items.find(
    (line) => !line.isGift && line.id === item.id && line.seller === item.seller,
  );
}

/**
 * Puts items in the bag. A SKU already on a line (same seller) adds to that line, as the
 * platform does; a sold-out SKU comes in "withoutStock"; more than the stock is granted partly.
 */
export function addItems(
  domain: DomainData,
  orderFormId: string,
  items: OrderItemInput[],
): RestOrderForm {
  // Has to come before `change`, so that a bad third item does not leave the first two in the bag.
  checkItems(domain, items);
  return change(domain, orderFormId, (form) => {
    for (const item of items) {
      // Adding nothing must not create a line with quantity 0.
      if (item.quantity === 0) continue;
      const ref = skuOrThrow(domain, item.id);
      // Looked up afresh for each item, so a SKU listed twice in one request finds the line its
      // first entry made, and the quantities add up.
      const existing = paidLineOf(form, item);
      const line = existing ?? lineFor(domain, ref, item);
      if (!existing) form.items.push(line);
      // A new line already took its attachments in `lineFor`. An existing one has them replaced
      // only when the request brings some; otherwise it keeps its own.
      if (existing && item.attachments) line.attachments = structuredClone(item.attachments);
      // The stock is held against the whole line, not the increment: 3 in the bag plus 4 more,
      // with 5 in stock, asks for 7 and gets 5.
      grantQuantity(form, line, ref.sku.stock, (existing?.quantity ?? 0) + item.quantity);
    }
  });
}

/**
 * Sets the line of each SKU (same seller) to the quantity given, adding a line where there is
 * none, all in one change: the gateway's add takes the line's new total, not an increment.
 */
export function putItems(
  domain: DomainData,
  orderFormId: string,
  items: OrderItemInput[],
): RestOrderForm {
  checkItems(domain, items);
  return change(domain, orderFormId, (form) => {
    for (const item of items) {
      const ref = skuOrThrow(domain, item.id);
      const existing = paidLineOf(form, item);
      if (item.quantity === 0) {
        // Removing a SKU that has no line is no error, so the same request can be sent again.
        if (existing) form.items = form.items.filter((line) => line !== existing);
        continue;
      }
      const line = existing ?? lineFor(domain, ref, item);
      if (!existing) form.items.push(line);
      if (existing && item.attachments) line.attachments = structuredClone(item.attachments);
      // The quantity replaces the one on the line: 3 in the bag and 1 sent leaves 1. For a SKU
      // listed twice the last entry wins.
      grantQuantity(form, line, ref.sku.stock, item.quantity);
    }
  });
}

/** Sets line quantities by index; 0 removes the line. */
export function updateItems(
  domain: DomainData,
  orderFormId: string,
  updates: ItemUpdate[],
): RestOrderForm {
  const form = requireOrderForm(domain, orderFormId);
  // All updates are checked against the bag as it stands, before any is applied, so one bad index
  // refuses the whole request.
  for (const update of updates) {
    checkQuantity(update.quantity);
    if (!Number.isInteger(update.index) || !form.items[update.index]) {
      throw new DomainError('itemIndexOutOfRange', `No item at index ${update.index}`);
    }
  }
  return change(domain, orderFormId, (current) => {
    const removed = new Set<RestOrderItem>();
    for (const update of updates) {
      const line = current.items[update.index];
      // A gift line's quantity cannot be changed. It can be removed, but `refreshGifts` puts a new
      // one in during the recalculation as long as the bag still earns it.
      if (update.quantity === 0 || line.isGift) {
        if (update.quantity === 0) removed.add(line);
        continue;
      }
      const ref = findSku(domain.catalog, line.id);
      // A SKU no longer in the catalogue counts as sold out.
      grantQuantity(current, line, ref?.sku.stock ?? 0, update.quantity);
    }
    current.items = current.items.filter((line) => !removed.has(line));
  });
}

export function removeAllItems(domain: DomainData, orderFormId: string): RestOrderForm {
  // Only the lines go; the customer, address, coupon and seller code stay for the next items.
  return change(domain, orderFormId, (form) => {
    form.items = [];
  });
}

/** Drops the lines that cannot be bought; answers how many went. */
export function removeUnavailableItems(domain: DomainData, orderFormId: string): number {
  // Filled in by the callback, since `change` answers with the form. It is counted before the
  // recalculation, so a gift line that goes because the bag lost value is not included.
  let removed = 0;
  change(domain, orderFormId, (form) => {
    const before = form.items.length;
    form.items = form.items.filter((line) => line.availability === 'available');
    removed = before - form.items.length;
  });
  return removed;
}

/**
 * Negative, fractional and too large indexes all end in the same refusal, as do NaN and an empty
 * bag.
 */
function lineAt(form: RestOrderForm, itemIndex: number): RestOrderItem {
  const line = Number.isInteger(itemIndex) ? form.items[itemIndex] : undefined;
  if (!line) throw new DomainError('itemIndexOutOfRange', `No item at index ${itemIndex}`);
  return line;
}

/** Adds a service the line offers (gift wrapping), which marks the line as a present. */
export function addItemOffering(
  domain: DomainData,
  orderFormId: string,
  itemIndex: number,
  offeringId: string,
): RestOrderForm {
  // The index is checked here first, so that a wrong one is refused before `change` clears the
  // messages.
  lineAt(requireOrderForm(domain, orderFormId), itemIndex);
  return change(domain, orderFormId, (form) => {
    const line = lineAt(form, itemIndex);
    const offering = line.offerings.find((candidate) => candidate.id === offeringId);
    if (!offering) throw new DomainError('badRequest', `Offering ${offeringId} not offered`);
    // Adding the same service twice leaves one. Services do not enter the totals, which are summed
    // from the lines alone.
    if (!line.bundleItems.some((bundle) => bundle.id === offeringId)) {
      line.bundleItems.push({ ...offering, attachmentOfferings: [] });
    }
  });
}

export function removeItemOffering(
  domain: DomainData,
  orderFormId: string,
  itemIndex: number,
  offeringId: string,
): RestOrderForm {
  lineAt(requireOrderForm(domain, orderFormId), itemIndex);
  return change(domain, orderFormId, (form) => {
    const line = lineAt(form, itemIndex);
    // Taking off a service the line does not have changes nothing and is not refused.
    line.bundleItems = line.bundleItems.filter((bundle) => bundle.id !== offeringId);
  });
}

// ---------------------------------------------------------------------------------------------
// Coupons and marketing data

function emptyMarketingData(): RestMarketingData {
  // A new object on each call, because the tags array and the coupon are later changed on the form
  // itself.
  return {
    coupon: null,
    marketingTags: [],
    utmSource: null,
    utmMedium: null,
    utmCampaign: null,
    utmiPage: null,
    utmiPart: null,
    utmiCampaign: null,
  };
}

/**
 * Ignores case and gives the store's own record, so callers can keep the code as the store spells
 * it. Surrounding spaces are the caller's business.
 */
const findCoupon = (domain: DomainData, text: string) =>
  domain.commerce.coupons.find((coupon) => coupon.code.toUpperCase() === text.toUpperCase());

/**
 * Applies a coupon; the empty text takes the coupon off. A coupon the store does not know is
 * refused with a message naming it as typed, and the coupon in force stays.
 */
export function setCoupon(domain: DomainData, orderFormId: string, text: string): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    // Text made only of spaces becomes empty too, and so takes the coupon off.
    const code = text.trim();
    if (code === '') {
      if (form.marketingData) form.marketingData.coupon = null;
      return;
    }
    const coupon = findCoupon(domain, code);
    if (!coupon) {
      // Uses the text as it came, before trimming, so the message matches what the shopper typed.
      form.messages.push(messages.couponInvalid(text));
      return;
    }
    form.marketingData ??= emptyMarketingData();
    // Keeps the store's spelling: "corvane10" finds the coupon whatever the case, and the line
    // tags and messages then show its registered code. The discount itself comes from
    // `applyCoupon`, right after this callback.
    form.marketingData.coupon = coupon.code;
    form.messages.push(messages.couponApplied(coupon.code));
  });
}

/** Replaces the marketing data with what is sent, as the attachment endpoint does. */
export function setMarketingData(
  domain: DomainData,
  orderFormId: string,
  data: Partial<RestMarketingData>,
): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    // Fields the caller leaves out go back to null; they do not keep their earlier values.
    const next = { ...emptyMarketingData(), ...data };
    // The tags are replaced as a whole, so a seller code in force is lost unless its tag is sent
    // again. Entries that are not strings or are empty are dropped at run time.
    next.marketingTags = (data.marketingTags ?? []).filter(
      (tag) => typeof tag === 'string' && tag !== '',
    );
    // The coupon is not an attachment field one can set here: it goes through the coupon call.
    next.coupon = form.marketingData?.coupon ?? null;
    form.marketingData = next;
  });
}

/** The seller code in force: the first marketing tag that carries one, if the store knows it. */
export function sellerCodeOf(domain: DomainData, form: RestOrderForm): SellerCode | undefined {
  const tag = form.marketingData?.marketingTags.find((t) => t.startsWith(SELLER_CODE_TAG));
  if (!tag) return undefined;
  // Takes what stands between the prefix and the next "=", if there is one:
  // "code_CodigoVendedor=123=x" gives "123".
  const code = tag.slice(SELLER_CODE_TAG.length).split('=')[0];
  // An exact match, case included. `addSellerCode` writes the code as the store spells it, so its
  // tags are found; a tag set through the marketing data has to match letter by letter.
  return domain.commerce.sellerCodes.find((seller) => seller.code === code);
}

/** Applies a seller code; undefined (and no change) when the store knows no such seller. */
export function addSellerCode(
  domain: DomainData,
  orderFormId: string,
  code: string,
): SellerCode | undefined {
  // An unknown order form is an error even when the code is unknown too; undefined speaks only of
  // the code.
  requireOrderForm(domain, orderFormId);
  const seller = domain.commerce.sellerCodes.find(
    (candidate) => candidate.code.toUpperCase() === code.trim().toUpperCase(),
  );
  // Leaves before `change`, so the messages of the last change stay as well.
  if (!seller) return undefined;
  change(domain, orderFormId, (form) => {
    form.marketingData ??= emptyMarketingData();
    // Earlier seller tags go first. `sellerCodeOf` reads the first one it meets, so an old tag
    // left in front would hide the new code.
    form.marketingData.marketingTags = [
      ...form.marketingData.marketingTags.filter((tag) => !tag.startsWith(SELLER_CODE_TAG)),
      `${SELLER_CODE_TAG}${seller.code}`,
    ];
  });
  return seller;
}

export function removeSellerCode(domain: DomainData, orderFormId: string): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    // Without marketing data there is no tag to remove, and none is created just to be empty.
    if (!form.marketingData) return;
    form.marketingData.marketingTags = form.marketingData.marketingTags.filter(
      (tag) => !tag.startsWith(SELLER_CODE_TAG),
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Selectable gifts

/** Chooses the free gift SKU of an offer; the gift line in the bag follows the choice. */
export function selectGift(
  domain: DomainData,
  orderFormId: string,
  giftListId: string,
  skuId: string,
): RestOrderForm {
  // The offer has to be on the form already, so a bag below the campaign's value is refused here.
  // All the checks run before `change`, and a refused choice leaves the earlier one in force.
  const offer = requireOrderForm(domain, orderFormId).selectableGifts.find(
    (gift) => gift.id === giftListId,
  );
  if (!offer) throw new DomainError('badRequest', `No selectable gift ${giftListId}`);
  const choice = offer.availableGifts.find((gift) => gift.id === skuId);
  if (!choice) throw new DomainError('skuNotFound', `Gift ${skuId} not offered`);
  if (choice.availability !== 'available') {
    throw new DomainError('badRequest', `Gift ${skuId} is not available`);
  }
  return change(domain, orderFormId, (form) => {
    // Exactly one gift of the offer ends up selected. Only the flags are set here: the
    // recalculation rebuilds the offer, carries the flags over through `giftOffer` and swaps the
    // line in `refreshGifts`.
    for (const gift of form.selectableGifts.find((g) => g.id === giftListId)?.availableGifts ??
      []) {
      gift.isSelected = gift.id === skuId;
    }
  });
}

/**
 * Builds the offer anew from the catalogue, so prices and availability are current. The shopper's
 * choice is all that is taken from `previous`.
 */
function giftOffer(domain: DomainData, previous?: RestSelectableGift): RestSelectableGift {
  const campaign = domain.commerce.giftCampaign;
  const availableGifts = campaign.skuIds.flatMap((skuId) => {
    const ref = findSku(domain.catalog, skuId);
    // A campaign SKU the catalogue does not have is left out of the offer.
    if (!ref) return [];
    const { product, color, sku } = ref;
    return [
      {
        isSelected: previous?.availableGifts.find((gift) => gift.id === skuId)?.isSelected ?? false,
        uniqueId: `${campaign.id}-${skuId}`,
        id: skuId,
        productId: product.productId,
        productRefId: product.productId,
        refId: skuId,
        ean: sku.ean,
        name: `${product.name} ${color.colorName} - ${sku.size}`,
        skuName: `${color.colorName} - ${sku.size}`,
        tax: 0,
        price: toCents(sku.sellingPrice),
        listPrice: toCents(sku.listPrice),
        sellingPrice: 0,
        rewardValue: 0,
        isGift: true,
        seller: sku.seller,
        imageUrl: color.images[0] ?? '',
        detailUrl: `/${product.slug}/p`,
        availability: sku.stock > 0 ? 'available' : 'withoutStock',
        measurementUnit: 'un',
        unitMultiplier: 1,
        additionalInfo: { brandName: product.brand, brandId: '2000001' },
      },
    ];
  });
  // The platform picks the first available gift until the shopper chooses another.
  if (!availableGifts.some((gift) => gift.isSelected)) {
    // When every gift is sold out none is selected, and `refreshGifts` then adds no gift line.
    const first = availableGifts.find((gift) => gift.availability === 'available');
    if (first) first.isSelected = true;
  }
  return { id: campaign.id, availableQuantity: 1, availableGifts };
}

// ---------------------------------------------------------------------------------------------
// Customer and delivery

export function setClientProfile(
  domain: DomainData,
  orderFormId: string,
  profile: Partial<RestClientProfileData>,
): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    // Later spreads win: blank fields, then what the form knew, then what is sent. Sending only a
    // first name keeps the e-mail, but a null that is sent does overwrite.
    form.clientProfileData = { ...emptyProfile(), ...form.clientProfileData, ...profile };
  });
}

/**
 * Every field is present, as null or false, so the profile has the same shape however little is
 * known about the shopper.
 */
function emptyProfile(): RestClientProfileData {
  return {
    email: null,
    firstName: null,
    lastName: null,
    document: null,
    documentType: null,
    phone: null,
    corporateName: null,
    tradeName: null,
    corporateDocument: null,
    stateInscription: null,
    corporatePhone: null,
    isCorporate: false,
    profileCompleteOnLoading: false,
    profileErrorOnLoading: false,
    customerClass: null,
  };
}

function addressOf(
  domain: DomainData,
  customerAddress: Customer['addresses'][number],
): RestAddress {
  // A saved address carries no coordinates here; they come from its postal code and are an empty
  // list when the code is unknown.
  const known = findPostalCode(domain, customerAddress.postalCode);
  return {
    addressType: customerAddress.addressType,
    receiverName: customerAddress.receiverName,
    addressId: customerAddress.id,
    isDisposable: false,
    postalCode: customerAddress.postalCode,
    city: customerAddress.city,
    state: customerAddress.state,
    country: customerAddress.country,
    street: customerAddress.street,
    number: customerAddress.number,
    neighborhood: customerAddress.neighborhood,
    complement: customerAddress.complement,
    reference: customerAddress.reference || null,
    geoCoordinates: known?.geoCoordinates ?? [],
  };
}

/** The signed-in customer identifies the order form: profile, saved addresses, first address. */
export function attachCustomer(
  domain: DomainData,
  orderFormId: string,
  customer: Customer,
): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    form.loggedIn = true;
    form.userProfileId = customer.id;
    form.userType = 'StoreUser';
    // Replaces the whole profile instead of merging as `setClientProfile` does, so nothing typed
    // by an earlier shopper remains under this customer's name.
    form.clientProfileData = {
      ...emptyProfile(),
      email: customer.email,
      firstName: customer.firstName,
      lastName: customer.lastName,
      document: customer.document,
      documentType: 'cpf',
      phone: customer.homePhone,
      profileCompleteOnLoading: true,
    };
    form.clientPreferencesData.optinNewsLetter = customer.newsletter;
    const addresses = customer.addresses.map((address) => addressOf(domain, address));
    form.shippingData.availableAddresses = addresses;
    // An address already chosen for the bag, for example by postal code, is not overwritten by
    // signing in. A customer without saved addresses leaves it empty.
    if (!form.shippingData.address && addresses[0]) {
      form.shippingData.address = addresses[0];
      form.shippingData.selectedAddresses = [addresses[0]];
    }
  });
}

/** Forgets who the shopper is, keeping the lines (sign-out). */
export function changeToAnonymousUser(domain: DomainData, orderFormId: string): RestOrderForm {
  // Marketing data stays, so the coupon and the seller code survive. Without an address the
  // recalculation also drops delivery from the total.
  return change(domain, orderFormId, (form) => {
    form.loggedIn = false;
    form.userProfileId = null;
    form.userType = null;
    form.clientProfileData = null;
    form.clientPreferencesData.optinNewsLetter = null;
    form.shippingData = {
      address: null,
      logisticsInfo: [],
      selectedAddresses: [],
      availableAddresses: [],
      pickupPoints: [],
    };
  });
}

function toAddress(domain: DomainData, input: Partial<RestAddress>): RestAddress {
  // Fills in city, state, street, neighborhood and coordinates from the postal code when they are
  // not sent. An empty string counts as sent and is kept; only null and undefined fall back.
  const known = findPostalCode(domain, input.postalCode ?? '');
  return {
    addressType: input.addressType ?? 'residential',
    receiverName: input.receiverName ?? null,
    addressId: input.addressId ?? newId(),
    isDisposable: input.isDisposable ?? true,
    postalCode: input.postalCode ?? '',
    city: input.city ?? known?.city ?? '',
    state: input.state ?? known?.state ?? '',
    country: input.country ?? 'BRA',
    street: input.street ?? known?.street ?? '',
    number: input.number ?? '',
    neighborhood: input.neighborhood ?? known?.neighborhood ?? '',
    complement: input.complement ?? '',
    reference: input.reference ?? null,
    geoCoordinates: input.geoCoordinates ?? known?.geoCoordinates ?? [],
  };
}

/** The shipping-data attachment: the delivery address and the chosen delivery per line. */
export function setShippingData(
  domain: DomainData,
  orderFormId: string,
  input: ShippingDataInput,
): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    const selected = input.selectedAddresses?.[0];
    // Without an address in the input the current one stays, so a caller can change just the
    // delivery choice.
    if (selected) {
      const address = toAddress(domain, selected);
      const unknown = !findPostalCode(domain, address.postalCode);
      // Clearing removes the earlier address too, so the bag never shows delivery to a place other
      // than the one last asked for.
      if (unknown && input.clearAddressIfPostalCodeNotFound !== false) {
        form.shippingData.address = null;
        form.shippingData.selectedAddresses = [];
      } else {
        form.shippingData.address = address;
        form.shippingData.selectedAddresses = [address];
      }
    }
    // Choices are held against the delivery options the previous recalculation left on the form.
    // An index with no entry, or an option not offered to that line, is passed over without an
    // error.
    for (const choice of input.logisticsInfo ?? []) {
      const info = form.shippingData.logisticsInfo.find((l) => l.itemIndex === choice.itemIndex);
      if (!info) continue;
      if (choice.selectedSla && info.slas.some((sla) => sla.id === choice.selectedSla)) {
        info.selectedSla = choice.selectedSla;
      }
      if (choice.selectedDeliveryChannel) {
        info.selectedDeliveryChannel = choice.selectedDeliveryChannel;
      }
    }
  });
}

/** Delivery to a postal code alone, as the bag's postal-code field sets it. */
export function setShippingPostalCode(
  domain: DomainData,
  orderFormId: string,
  postalCode: string,
): RestOrderForm {
  // Replaces the whole address, so a house number entered before is lost. The clear flag is left
  // out, so an unknown code such as "99999-999" leaves the bag with no address.
  return setShippingData(domain, orderFormId, {
    selectedAddresses: [{ postalCode, addressType: 'residential' }],
  });
}

// ---------------------------------------------------------------------------------------------
// Totals: everything derived from the lines, worked out again after every change

function itemsValue(form: RestOrderForm): number {
  // Value of the bought lines that can be delivered, before any coupon; the gift campaign is
  // measured against it.
  return form.items
    .filter((line) => !line.isGift && line.availability === 'available')
    .reduce((sum, line) => sum + line.price * line.quantity, 0);
}

function refreshGifts(domain: DomainData, form: RestOrderForm) {
  const campaign = domain.commerce.giftCampaign;
  // Since the value is taken before discounts, applying a coupon does not cost the shopper the
  // gift.
  const offered = itemsValue(form) >= campaign.minimumValue;
  // Read before the next line overwrites the offers; otherwise the shopper's choice would be lost
  // at each change.
  const previous = form.selectableGifts.find((gift) => gift.id === campaign.id);
  form.selectableGifts = offered ? [giftOffer(domain, previous)] : [];
  const chosen = form.selectableGifts[0]?.availableGifts.find((gift) => gift.isSelected);
  const current = form.items.find((line) => line.isGift);
  // The right gift is already in the bag: the line stays untouched, with its `uniqueId` and
  // position.
  if (current && current.id === chosen?.id) return;
  // From here the gift line is either wrong or no longer earned, so it goes first, and a new one
  // is added only if a gift is chosen.
  form.items = form.items.filter((line) => !line.isGift);
  const ref = chosen ? findSku(domain.catalog, chosen.id) : undefined;
  if (!ref || !chosen) return;
  // Made like any other line, then set to cost nothing and to offer no wrapping. It goes to the
  // end of the bag, so swapping gifts can shift the positions of lines added after the old one.
  const line = lineFor(domain, ref, { id: chosen.id, quantity: 1, seller: chosen.seller });
  line.isGift = true;
  line.price = 0;
  line.sellingPrice = 0;
  line.offerings = [];
  form.items.push(line);
}

function applyCoupon(domain: DomainData, form: RestOrderForm) {
  // Looked up by code at every recalculation; with no coupon, or one the store does not have, the
  // lines below go back to full price.
  const coupon = form.marketingData?.coupon ? findCoupon(domain, form.marketingData.coupon) : null;
  for (const line of form.items) {
    if (line.isGift) continue;
    const ref = findSku(domain.catalog, line.id);
    const discounted = coupon && ref?.product.kind === 'product';
    // Starts from `line.price` each time, never from the last selling price, so repeated
    // recalculations do not pile up discounts. At 10%, 14990 gives 13491. Rounding is done per
    // unit, before multiplying by the quantity.
    line.sellingPrice = discounted
      ? Math.round(line.price * (1 - coupon.percent / 100))
      : line.price;
    // The tag's value covers the whole line and is negative: two units at 10% off 14990 give
    // (13491 - 14990) * 2 = -2998. The tags are rebuilt, so none is left from a coupon taken off.
    line.priceTags = discounted
      ? [
          {
            name: `DISCOUNT@MARKETPLACE-${coupon.code}`,
            value: (line.sellingPrice - line.price) * line.quantity,
            rawValue: coupon.percent,
            isPercentual: true,
            identifier: `coupon-${coupon.code.toLowerCase()}`,
          },
        ]
      : [];
    // Has to follow the selling price set above, and is redone even without a coupon because the
    // quantity may have changed.
    line.priceDefinition = {
      calculatedSellingPrice: line.sellingPrice,
      total: line.sellingPrice * line.quantity,
      sellingPrices: [{ value: line.sellingPrice, quantity: line.quantity }],
    };
  }
}

function refreshLogistics(domain: DomainData, form: RestOrderForm, itemsTotal: number) {
  const address = form.shippingData.address;
  // `itemsTotal` comes with discounts already taken, so a coupon can bring a bag back under the
  // free-delivery value.
  const free = itemsTotal >= domain.commerce.freeShippingFrom;
  // Keyed by SKU, not by position, because removing a line shifts the indexes of those after it
  // and would hand a choice to the wrong item.
  const previous = new Map(form.shippingData.logisticsInfo.map((info) => [info.itemId, info]));
  form.shippingData.logisticsInfo = form.items.map((line, itemIndex): RestLogisticsInfo => {
    // No address, no options: each line then gets an empty list and nothing selected. Only the
    // first shipping option becomes free; faster or other ones keep their price, and `listPrice`
    // shows the normal price in both cases.
    const slas = address
      ? domain.commerce.shippingOptions.map((option) => ({
          id: option.id,
          deliveryChannel: 'delivery' as const,
          name: option.name,
          price: free && option.id === domain.commerce.shippingOptions[0].id ? 0 : option.price,
          listPrice: option.price,
          shippingEstimate: option.shippingEstimate,
        }))
      : [];
    // The earlier choice holds while it is still on offer; otherwise the first option is taken.
    const kept = previous.get(line.id)?.selectedSla;
    return {
      itemIndex,
      itemId: line.id,
      selectedSla: slas.find((sla) => sla.id === kept)?.id ?? slas[0]?.id ?? null,
      selectedDeliveryChannel: slas.length ? 'delivery' : null,
      addressId: address?.addressId ?? null,
      slas,
      shipsTo: ['BRA'],
      deliveryChannels: [{ id: 'delivery' }, { id: 'pickup-in-point' }],
    };
  });
  // Delivery is charged once per order: the dearest option chosen on any line.
  return form.shippingData.logisticsInfo.reduce((max, info) => {
    // Two lines both sent at 1990 cost 1990, not 3980. With no lines, or nothing selected, the
    // result is 0.
    const sla = info.slas.find((candidate) => candidate.id === info.selectedSla);
    return Math.max(max, sla?.price ?? 0);
  }, 0);
}

function recalculate(domain: DomainData, form: RestOrderForm) {
  // Gifts come first because they add and remove lines, and everything after this works on the
  // final list.
  refreshGifts(domain, form);
  applyCoupon(domain, form);
  // Sold-out lines stay visible in the bag but are not charged. A gift line passes the filter and
  // adds 0.
  const counted = form.items.filter((line) => line.availability === 'available');
  const items = counted.reduce((sum, line) => sum + line.price * line.quantity, 0);
  // Zero or negative, so it is added to the items, not subtracted.
  const discounts = counted.reduce(
    (sum, line) => sum + (line.sellingPrice - line.price) * line.quantity,
    0,
  );
  // Also rebuilds the delivery entries on the form. Two units of 14990 with 10% off pass 29980 -
  // 2998 = 26982 as the value that may earn free delivery.
  const shipping = refreshLogistics(domain, form, items + discounts);
  form.totalizers = [{ id: 'Items', name: 'Total dos Itens', value: items }];
  if (discounts !== 0) {
    form.totalizers.push({ id: 'Discounts', name: 'Total dos Descontos', value: discounts });
  }
  // Present with value 0 when delivery is free, and absent when no address is known, so the two
  // cases can be told apart.
  if (form.shippingData.address) {
    form.totalizers.push({ id: 'Shipping', name: 'Total do Frete', value: shipping });
  }
  form.value = items + discounts + (form.shippingData.address ? shipping : 0);
  // The plan's `number` is how many instalment choices are listed below, from 1 up. Each value is
  // rounded down to whole cents: 14990 in 4 gives 3747, while `total` stays 14990.
  const plan = installmentFor(domain.commerce, form.value);
  // Only the instalment options are derived; the spread keeps payments, payment systems and gift
  // cards already on the form. A bag worth 0 has nothing to split and lists none.
  form.paymentData = {
    ...form.paymentData,
    installmentOptions:
      form.value > 0
        ? [
            {
              paymentSystem: '2',
              paymentName: 'Cartão de crédito',
              value: form.value,
              installments: Array.from({ length: plan.number }, (_, i) => ({
                count: i + 1,
                hasInterestRate: false,
                interestRate: 0,
                value: Math.floor(form.value / (i + 1)),
                total: form.value,
              })),
            },
          ]
        : [],
  };
  // Repeats the lines' descriptive fields in the same order. It is rebuilt in full, so a removed
  // line leaves no entry behind.
  form.itemMetadata = {
    items: form.items.map((line) => ({
      id: line.id,
      seller: line.seller,
      name: line.name,
      skuName: line.skuName,
      productId: line.productId,
      refId: line.refId,
      ean: line.ean,
      imageUrl: line.imageUrl,
      detailUrl: line.detailUrl,
      assemblyOptions: [],
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// Answers

const isPath = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('/store/');

/**
 * The order form as an answer: a copy whose picture paths are absolute URLs of the origin the
 * request came to, so the same state serves any port.
 */
export function toRestOrderForm(form: RestOrderForm, origin: string): RestOrderForm {
  // Cloned first, so the stored bag keeps its relative paths; writing an origin into it would tie
  // the state to one port.
  const copy = structuredClone(form);
  // Text that does not begin with "/store/", such as the empty string of a color without pictures,
  // is passed through unchanged.
  const absolute = (path: string) => (isPath(path) ? `${origin}${path}` : path);
  for (const line of copy.items) line.imageUrl = absolute(line.imageUrl);
  for (const gift of copy.selectableGifts.flatMap((offer) => offer.availableGifts)) {
    gift.imageUrl = absolute(gift.imageUrl);
  }
  // The metadata holds its own copy of each picture path, so changing the lines above does not
  // cover it.
  for (const meta of copy.itemMetadata.items) {
    if (isPath(meta.imageUrl)) meta.imageUrl = absolute(meta.imageUrl);
  }
  return copy;
}

/** Builds the bags of the fixtures into fresh state. */
export function seedOrderForms(
  domain: DomainData,
  seeds: { orderFormId: string; items: OrderItemInput[]; coupon?: string }[],
) {
  // Goes through the same calls as a shopper's requests, so seeded bags obey the same stock, gift
  // and coupon rules. An unknown SKU in a seed throws and stops the seeding.
  for (const seed of seeds) {
    createOrderForm(domain, seed.orderFormId);
    addItems(domain, seed.orderFormId, seed.items);
    if (seed.coupon) setCoupon(domain, seed.orderFormId, seed.coupon);
    // Seeding may leave stock or coupon messages behind; they are cleared so the first reader does
    // not get news of a change nobody made.
    domain.orderForms[seed.orderFormId].messages = [];
  }
}
