/*
 * Looks up order forms in the shared state and builds the blank form a new bag starts from. Forms
 * are kept in `domain.orderForms` under their id. One lookup answers undefined for an unknown id,
 * and the other builds on it and throws, which lets callers stop before they begin a change.
 */
import { randomUUID } from 'node:crypto';

import { DomainError } from '../errors';
import type { DomainData } from '../state';
import type { RestOrderForm } from '../types';

/** 32 hex characters, as the platform's ids. */
export const newId = () => randomUUID().replace(/-/g, '');

export function getOrderForm(domain: DomainData, orderFormId: string): RestOrderForm | undefined {
  // The own-property check matters because ids come from the caller: without it an id such as
  // "constructor" would find a member inherited from Object.prototype and return it as a form.
  return Object.hasOwn(domain.orderForms, orderFormId) ? domain.orderForms[orderFormId] : undefined;
}

/**
 * Returns the stored object itself, not a copy, so writing to the result alters the state.
 * `updateItems` and the offering calls use it only to check a request before they go through
 * `change`.
 */
export function requireOrderForm(domain: DomainData, orderFormId: string): RestOrderForm {
  const form = getOrderForm(domain, orderFormId);
  if (!form) throw new DomainError('orderFormNotFound', `Order form not found: ${orderFormId}`);
  return form;
}

/** A bag with nothing in it yet, before totals are worked out. */
export function emptyOrderForm(domain: DomainData, orderFormId: string): RestOrderForm {
  // Each call builds new nested objects and arrays, and the sellers are cloned from the catalog,
  // so two bags share none of them. `marketingData` stays null until a coupon, seller code or
  // marketing call fills it, so readers must allow for null.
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
