/*
 * Stores the delivery address and the delivery choices on a bag. An incoming address is completed
 * from the postal-code data, then either stored or, when its code is unknown, cleared. After that
 * each choice is matched by item index to a logistics entry already on the form. Setting a postal
 * code alone goes through the same path with a one-field address.
 */
import { findPostalCode } from '../places';
import type { DomainData } from '../state';
import type { RestAddress, RestOrderForm } from '../types';
import { change } from './change';
import { newId } from './records';

export interface ShippingDataInput {
  selectedAddresses?: Partial<RestAddress>[];
  logisticsInfo?: {
    itemIndex: number;
    selectedSla?: string | null;
    selectedDeliveryChannel?: string | null;
  }[];
  /**
   * Leaving this out counts as true; only an explicit false keeps an address whose postal code is
   * unknown.
   */
  clearAddressIfPostalCodeNotFound?: boolean;
}

function toAddress(domain: DomainData, input: Partial<RestAddress>): RestAddress {
  // The lookup fills only fields that are null or missing. An empty string sent for the city stays
  // empty, because `??` does not replace it.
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
    // Only the first address is read. Without one, the address already on the bag stays, so
    // delivery choices can be sent alone.
    const selected = input.selectedAddresses?.[0];
    if (selected) {
      const address = toAddress(domain, selected);
      const unknown = !findPostalCode(domain, address.postalCode);
      if (unknown && input.clearAddressIfPostalCodeNotFound !== false) {
        form.shippingData.address = null;
        form.shippingData.selectedAddresses = [];
      } else {
        form.shippingData.address = address;
        // Both fields hold the same object, so a write through one shows in the other.
        form.shippingData.selectedAddresses = [address];
      }
    }
    for (const choice of input.logisticsInfo ?? []) {
      const info = form.shippingData.logisticsInfo.find((l) => l.itemIndex === choice.itemIndex);
      // Entries are never created here; a choice for an index without one is skipped.
      if (!info) continue;
      // An SLA the line does not offer is ignored and the earlier selection stays.
      if (choice.selectedSla && info.slas.some((sla) => sla.id === choice.selectedSla)) {
        info.selectedSla = choice.selectedSla;
      }
      // Null or empty leaves the channel as it was, so a choice cannot clear it.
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
  // Replaces the whole address, not just its code: street and city come from the lookup, the
  // number becomes empty and a new address id is made. An unknown code clears the address, since
  // the flag is left out.
  return setShippingData(domain, orderFormId, {
    selectedAddresses: [{ postalCode, addressType: 'residential' }],
  });
}
