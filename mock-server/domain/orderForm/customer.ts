/*
 * Writes the shopper's identity into an order form, or wipes it. Every update runs as a callback
 * of change, so a bag that already has an order is refused before anything is written, and totals
 * and delivery are worked out after the callback.
 */
import { findPostalCode } from '../places';
import type { DomainData } from '../state';
import type { Customer, RestAddress, RestClientProfileData, RestOrderForm } from '../types';
import { change } from './change';

export function setClientProfile(
  domain: DomainData,
  orderFormId: string,
  profile: Partial<RestClientProfileData>,
): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    // Later spreads win: blank defaults, then stored values, then the new ones. Sending only a
    // phone keeps the stored email, and a null stored profile adds nothing.
    form.clientProfileData = { ...emptyProfile(), ...form.clientProfileData, ...profile };
  });
}

/**
 * Builds a new object per call, so no two forms share a profile.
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
  // The saved address has no coordinates of its own here; they come from the postal code, and an
  // unknown code gives an empty list.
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
    // Unlike setClientProfile, this replaces the profile, so values typed before sign-in, such as
    // a corporate name, return to null.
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
    // An address already on the bag wins over the saved ones. Otherwise the first saved address
    // becomes the same object in all three places, so editing it in place shows in each.
    if (!form.shippingData.address && addresses[0]) {
      form.shippingData.address = addresses[0];
      form.shippingData.selectedAddresses = [addresses[0]];
    }
  });
}

/** Forgets who the shopper is, keeping the lines (sign-out). */
export function changeToAnonymousUser(domain: DomainData, orderFormId: string): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    form.loggedIn = false;
    form.userProfileId = null;
    form.userType = null;
    form.clientProfileData = null;
    form.clientPreferencesData.optinNewsLetter = null;
    // Dropping logisticsInfo also forgets each line's delivery choice, so refreshLogistics falls
    // back to the first option once an address is set again.
    form.shippingData = {
      address: null,
      logisticsInfo: [],
      selectedAddresses: [],
      availableAddresses: [],
      pickupPoints: [],
    };
  });
}
