/**
 * Describes a customer account as the fixture stores it and as the domain state keeps it in
 * memory: profile, saved addresses, wishlist, and a salted scrypt hash in place of the password
 * text.
 */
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

/**
 * Matches the outer object of the JSON; seeding clones the inner array and appends one more
 * customer.
 */
export interface CustomersFixture {
  customers: Customer[];
}
