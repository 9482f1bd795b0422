/*
 * Edits the parts of a customer that the customer controls: profile fields, addresses and
 * wishlist. Each function changes the `Customer` it is given, so no separate save step follows
 * within this code.
 */
import { randomUUID } from 'node:crypto';

import { DomainError } from '../errors';
import type { Customer, CustomerAddress } from '../types';

export interface ProfileChanges {
  firstName?: string | null;
  lastName?: string | null;
  document?: string | null;
  birthDate?: string | null;
  homePhone?: string | null;
  gender?: string | null;
  customFields?: { key: string; value?: string | null }[] | null;
}

export function updateProfile(customer: Customer, changes: ProfileChanges): Customer {
  for (const key of [
    'firstName',
    'lastName',
    'document',
    'birthDate',
    'homePhone',
    'gender',
  ] as const) {
    const value = changes[key];
    // Null and undefined both mean "leave as it is"; an empty string is a real value and clears
    // the field.
    if (typeof value === 'string') customer[key] = value;
  }
  for (const field of changes.customFields ?? []) {
    const value = field.value ?? '';
    // Fields are matched by key, so sending a known key updates its entry and a new key adds one.
    const existing = customer.customFields.find((candidate) => candidate.key === field.key);
    if (existing) existing.value = value;
    else customer.customFields.push({ key: field.key, value });
    // Keeps the boolean in line with the custom field: "true" sets it, and any other text, or no
    // value, unsets it.
    if (field.key === 'isNewsletterOptIn') customer.newsletter = value === 'true';
  }
  return customer;
}

export type AddressInput = Partial<Omit<CustomerAddress, 'id'>> & { addressId?: string | null };

/** Creates an address, or changes the one of `addressId`. */
export function upsertAddress(customer: Customer, input: AddressInput): CustomerAddress {
  const { addressId, ...fields } = input;
  // Only strings pass, so a null in the input can't replace a saved value or a default.
  const defined = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => typeof value === 'string'),
  ) as Partial<CustomerAddress>;
  if (addressId) {
    const existing = customer.addresses.find((address) => address.id === addressId);
    if (!existing) throw new DomainError('addressNotFound', `Address not found: ${addressId}`);
    // Merges into the stored object, so fields not supplied keep their values and the address
    // keeps its id and place in the list.
    Object.assign(existing, defined);
    return existing;
  }
  const address: CustomerAddress = {
    id: randomUUID(),
    addressName: '',
    addressType: 'residential',
    receiverName: '',
    postalCode: '',
    street: '',
    number: '',
    complement: '',
    neighborhood: '',
    city: '',
    state: '',
    country: 'BRA',
    reference: '',
    ...defined,
  };
  customer.addresses.push(address);
  return address;
}

export function removeAddress(customer: Customer, addressId: string): boolean {
  const before = customer.addresses.length;
  // Replaces the array instead of editing it, so a reference taken earlier still shows the old
  // list.
  customer.addresses = customer.addresses.filter((address) => address.id !== addressId);
  return customer.addresses.length < before;
}

export function addToWishlist(customer: Customer, skuId: string): string[] {
  if (!customer.wishlist.includes(skuId)) customer.wishlist.push(skuId);
  return customer.wishlist;
}

export function removeFromWishlist(customer: Customer, skuId: string): string[] {
  // An id that isn't in the list is no error; the result then has the same contents.
  customer.wishlist = customer.wishlist.filter((id) => id !== skuId);
  return customer.wishlist;
}
