/*
 * Finds customers by e-mail or id with a linear search, returning the live object from
 * `domain.customers`, so changes made to it are changes to the stored customer.
 */
import type { DomainData } from '../state';
import type { Customer } from '../types';

/** E-mails are kept and compared trimmed and in lower case. */
export const normalizeEmail = (email: string) => email.trim().toLowerCase();

export function findCustomerByEmail(domain: DomainData, email: string): Customer | undefined {
  const wanted = normalizeEmail(email);
  return domain.customers.find((customer) => customer.email === wanted);
}

export function findCustomer(domain: DomainData, customerId: string): Customer | undefined {
  return domain.customers.find((customer) => customer.id === customerId);
}
