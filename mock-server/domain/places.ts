import type { DomainData } from './state';
import type { PickupPoint, PostalCodeAddress, ShippingOption } from './types';

/** "01310-100" and "01310100" are the same postal code. */
export const postalCodeDigits = (postalCode: string) => postalCode.replace(/\D/g, '');

export function findPostalCode(
  domain: DomainData,
  postalCode: string,
): PostalCodeAddress | undefined {
  const digits = postalCodeDigits(postalCode);
  if (digits.length !== 8) return undefined;
  return domain.commerce.postalCodes.find((entry) => entry.postalCode === digits);
}

const distance = ([aLng, aLat]: number[], [bLng, bLat]: number[]) =>
  Math.hypot(aLng - bLng, aLat - bLat);

/** Pickup points nearest first; [longitude, latitude] as the platform takes them. */
export function pickupPointsNear(domain: DomainData, geoCoordinates: number[]): PickupPoint[] {
  return [...domain.commerce.pickupPoints].sort(
    (a, b) =>
      distance(a.address.geoCoordinates, geoCoordinates) -
      distance(b.address.geoCoordinates, geoCoordinates),
  );
}

export interface DeliveryQuote extends ShippingOption {
  /** Cents after the free-delivery rule. */
  finalPrice: number;
}

/**
 * What delivery to a postal code costs for an order value (cents): every option, the first
 * one free from the store's free-delivery value. Nothing for a postal code the store does not
 * deliver to.
 */
export function deliveryQuotes(
  domain: DomainData,
  postalCode: string,
  orderValue: number,
): DeliveryQuote[] {
  if (!findPostalCode(domain, postalCode)) return [];
  const free = orderValue >= domain.commerce.freeShippingFrom;
  return domain.commerce.shippingOptions.map((option, index) => ({
    ...option,
    finalPrice: free && index === 0 ? 0 : option.price,
  }));
}

/** "7bd" → 7. */
export const businessDays = (shippingEstimate: string) => Number.parseInt(shippingEstimate, 10);
