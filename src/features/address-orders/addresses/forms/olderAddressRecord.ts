import type { ProfileAddress } from '@/data/graphql/records/profile';

/** The address the older form edits, in the order it is sent. */
export interface OlderAddressRecord {
  postalCode: string;
  state: string;
  city: string;
  number: string;
  complement: string;
  street: string;
  neighborhood: string;
  receiverName: string;
  country: 'BRA';
}

export type ValidityFlags = Record<
  'name' | 'number' | 'neighborhood' | 'street' | 'state' | 'city',
  boolean
>;

export const ALL_VALID: ValidityFlags = {
  name: true,
  number: true,
  neighborhood: true,
  street: true,
  state: true,
  city: true,
};

export function recordOf(address: ProfileAddress | undefined): OlderAddressRecord {
  const text = (value: string | null | undefined) => value ?? '';
  return {
    postalCode: text(address?.postalCode),
    state: text(address?.state),
    city: text(address?.city),
    number: text(address?.number),
    complement: text(address?.complement),
    street: text(address?.street),
    neighborhood: text(address?.neighborhood),
    receiverName: text(address?.receiverName),
    country: 'BRA',
  };
}

/** Every field but the complement must hold text before the address can be sent. */
export const isIncomplete = (record: OlderAddressRecord) =>
  [
    record.receiverName,
    record.postalCode,
    record.street,
    record.neighborhood,
    record.state,
    record.city,
    record.number,
  ].some((value) => value === '');

/** The CEP text without its first hyphen. */
export const withoutFirstHyphen = (text: string) => text.replace('-', '');
