// The gateway's order form (`OrderformOutput`) is a view of the platform's REST order form:
// every change goes to the one REST record, and the gateway answer is worked out from it.
import {
  discountPercent,
  findSku,
  GIFT_WRAP_OFFERING,
  installmentFor,
  sellerCodeOf,
  toReais,
  type DomainData,
  type RestAddress,
  type RestOrderForm,
  type RestOrderItem,
  type RestSelectableGiftItem,
} from '../../domain';
import { withOrigin } from './context';

/**
 * Splits a SKU name at its first " - ": "Azul - M" gives "Azul" and "M", and a later separator
 * stays in the size. A name without one is taken whole as the colour, with no size. The 3 is the
 * length of the separator.
 */
function colorAndSize(skuName: string): [string, string] {
  const at = skuName.indexOf(' - ');
  return at < 0 ? [skuName, ''] : [skuName.slice(0, at), skuName.slice(at + 3)];
}

/**
 * Works out one bag line. Names, colour and size come from the catalogue when the SKU is still
 * there and otherwise from what the line itself stores, so a line whose SKU left the catalogue can
 * still be shown.
 */
function itemOutput(domain: DomainData, line: RestOrderItem) {
  const ref = findSku(domain.catalog, line.id);
  const kind = ref?.product.kind;
  const [color, size] = colorAndSize(line.skuName);
  // The wrap appears in two places on a line: among `offerings` when it can be added, which drives
  // `isGiftable` and `giftOfferingId`, and among `bundleItems` once it has been added, which
  // drives `isAddedAsGift`.
  const giftWrap = line.offerings.find((offering) => offering.type === GIFT_WRAP_OFFERING.type);
  // Keeps the price before the sale from falling below the sale price. With a list price of 10000
  // cents, a price of 8000 and a selling price of 7200, `price` is 10000, `discountApi` is 8 reais
  // and `priceWithDiscount` 72 reais. The `listPrice` field still sends the line's own value.
  const listPrice = Math.max(line.listPrice, line.price);
  return {
    productTitle: ref?.product.name ?? line.name,
    itemColor: ref?.color.colorName ?? color,
    itemSize: ref?.sku.size ?? size,
    isGift: line.isGift,
    isGiftable: Boolean(giftWrap),
    imageSource: line.imageUrl,
    key: line.uniqueId,
    isAssinaturaTrivo: kind === 'trivoSubscription',
    // The platform's `price` is the sale price and `sellingPrice` the price after the coupon;
    // the card's rows want the price before the sale, the sale's percentage and the coupon's
    // amount apart, so a line on sale reads "De" its list price and then its sale price.
    priceWithDiscount: toReais(line.sellingPrice),
    discountPercent: discountPercent(listPrice, line.price),
    discountApi: toReais(line.price - line.sellingPrice),
    showFirstPurchaseDiscountMessage: '',
    showTotalDiscountFirstPurchaseValue: 0,
    productCategories: Object.values(line.productCategories),
    price: listPrice,
    productId: line.productId,
    availability: line.availability,
    id: line.id,
    listPrice: line.listPrice,
    giftOfferingId: giftWrap?.id ?? null,
    seller: line.seller,
    hasVeltoDiscount: false,
    skuName: line.skuName,
    uniqueId: line.uniqueId,
    isAddedAsGift: line.bundleItems.some((bundle) => bundle.type === GIFT_WRAP_OFFERING.type),
    name: line.name,
    quantity: line.quantity,
    // Gifts and subscriptions come one to a bag.
    disableCounter: line.isGift || kind === 'veltoSubscription' || kind === 'trivoSubscription',
    sellingPrice: line.sellingPrice,
    isVeltoSubscription: kind === 'veltoSubscription',
    additionalInfo: { brandName: line.additionalInfo.brandName },
  };
}

/**
 * `keepUnselected` changes only the answer: the gift stays chosen in the REST form, so turning the
 * switch off brings the selection back.
 */
function giftOutput(gift: RestSelectableGiftItem, keepUnselected: boolean) {
  return {
    isSelected: keepUnselected ? false : gift.isSelected,
    uniqueId: gift.uniqueId,
    id: gift.id,
    productId: gift.productId,
    productRefId: gift.productRefId,
    imageUrl: gift.imageUrl,
    detailUrl: gift.detailUrl,
    availability: gift.availability,
    measurementUnit: gift.measurementUnit,
    unitMultiplier: gift.unitMultiplier,
    refId: gift.refId,
    ean: gift.ean,
    name: gift.name,
    skuName: gift.skuName,
    tax: gift.tax,
    rewardValue: gift.rewardValue,
    isGift: gift.isGift,
    seller: gift.seller,
  };
}

/**
 * Copied field by field, so a field added to `RestAddress` reaches the app only once it is named
 * here too.
 */
function addressOutput(address: RestAddress) {
  return {
    addressType: address.addressType,
    receiverName: address.receiverName,
    addressId: address.addressId,
    isDisposable: address.isDisposable,
    postalCode: address.postalCode,
    city: address.city,
    state: address.state,
    country: address.country,
    street: address.street,
    number: address.number,
    neighborhood: address.neighborhood,
    complement: address.complement,
    reference: address.reference,
  };
}

/**
 * A total the form does not list counts as 0, so the arithmetic on totals needs no check for a
 * missing entry.
 */
const totalizer = (form: RestOrderForm, id: string) =>
  form.totalizers.find((entry) => entry.id === id)?.value ?? 0;

/** `OrderformOutput` of a REST order form: line prices stay cents, totals become reais. */
/** `keepUnselected`: the gift switch, every gift answered as not chosen. */
export function gatewayOrderForm(
  domain: DomainData,
  form: RestOrderForm,
  origin: string,
  keepUnselected = false,
) {
  const items = form.items.map((line) => itemOutput(domain, line));
  // Lines whose price the coupon lowered. This is worked out on the REST lines because `price` in
  // the output is the price before the sale, and comparing with that would count a plain sale as a
  // coupon. A line at 8000 with a selling price of 7200 is in the set; one at 8000 and 8000 is
  // not.
  const couponLines = new Set(
    form.items.filter((line) => line.sellingPrice < line.price).map((line) => line.uniqueId),
  );
  // The gateway's view has room for one gift offer, so only the first is shown; a form without
  // offers answers null for `selectableGift`.
  const offer = form.selectableGifts[0];
  const seller = sellerCodeOf(domain, form);
  // The plan is worked out from the form's value as stored, before the conversion to reais that
  // `totalPrice` gets below.
  const plan = installmentFor(domain.commerce, form.value);
  // `uniqueId` links the output lines back to the REST lines found above. Gifts are left out, and
  // the list is sent only while the form holds a coupon.
  const discounted = items.filter((line) => !line.isGift && couponLines.has(line.uniqueId));
  return withOrigin(
    {
      orderFormId: form.orderFormId,
      salesChannel: form.salesChannel,
      messages: form.messages.map((message) => message.text),
      clientProfileData: form.clientProfileData && {
        email: form.clientProfileData.email,
        firstName: form.clientProfileData.firstName,
        lastName: form.clientProfileData.lastName,
        document: form.clientProfileData.document,
        documentType: form.clientProfileData.documentType,
        phone: form.clientProfileData.phone,
        corporateName: form.clientProfileData.corporateName,
        tradeName: form.clientProfileData.tradeName,
        corporateDocument: form.clientProfileData.corporateDocument,
        stateInscription: form.clientProfileData.stateInscription,
        corporatePhone: form.clientProfileData.corporatePhone,
        profileCompleteOnLoading: form.clientProfileData.profileCompleteOnLoading,
      },
      items,
      selectableGift: offer
        ? {
            id: offer.id,
            availableQuantity: offer.availableQuantity,
            currentSelectableGift: (() => {
              // The search reads the stored selection, not the switched one. Under
              // `keepUnselected` a chosen gift is therefore still answered here, but with
              // `isSelected` false.
              const chosen = offer.availableGifts.find((gift) => gift.isSelected);
              return chosen ? giftOutput(chosen, keepUnselected) : null;
            })(),
            giftOptions: offer.availableGifts.map((gift) => {
              // Gift options take colour and size from the SKU name alone, without the catalogue
              // lookup that bag lines get.
              const [color, size] = colorAndSize(gift.skuName);
              return { id: gift.id, color, size };
            }),
            availableGifts: offer.availableGifts.map((gift) => giftOutput(gift, keepUnselected)),
          }
        : null,
      marketingData: {
        coupon: form.marketingData?.coupon ?? '',
        sellerCoupon: seller?.code ?? '',
        sellerCouponName: seller?.name ?? '',
        itemsWithCouponDiscount: form.marketingData?.coupon
          ? discounted.map((line) => ({
              id: line.id,
              name: line.name,
              sellingPrice: line.sellingPrice,
              itemColor: line.itemColor,
              imageUrl: line.imageSource,
              imageSource: line.imageSource,
            }))
          : [],
      },
      shippingData: {
        address: form.shippingData.address && addressOutput(form.shippingData.address),
        availableAddresses: form.shippingData.availableAddresses.map(addressOutput),
      },
      appTotalizers: {
        items: toReais(totalizer(form, 'Items')),
        // The amount taken off, as a positive number.
        discount: toReais(-totalizer(form, 'Discounts')),
        delivery: toReais(totalizer(form, 'Shipping')),
        total: toReais(form.value),
      },
      installmentInfo: {
        installmentsNumber: plan.number,
        installmentPrice: plan.value,
        totalPrice: toReais(form.value),
      },
      allItemsQuantity: form.items
        .filter((line) => !line.isGift)
        .reduce((sum, line) => sum + line.quantity, 0),
      hasVeltoSubscriptionInCart: items.some((line) => line.isVeltoSubscription),
    },
    origin,
  );
}
