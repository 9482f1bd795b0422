// The store's commercial settings: coupons, seller codes, the gift campaign, delivery, places.
import type { ProductKind } from './catalog';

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
  /** The kinds of product it discounts; clothes only when left out. */
  kinds?: ProductKind[];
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
