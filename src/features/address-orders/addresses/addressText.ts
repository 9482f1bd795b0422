import type { ProfileAddress, ProfileOutput } from '@/data/graphql/records/profile';

type AddressLine = Partial<
  Record<'street' | 'number' | 'complement' | 'neighborhood' | 'city' | 'state', string | null>
>;

const text = (value: string | null | undefined) => value ?? '';

/** One-line address text; an empty complement leaves no dangling comma. */
export const addressFormatter = {
  address(fields: AddressLine): string {
    const parts = [
      fields.street,
      fields.number,
      fields.complement,
      fields.neighborhood,
      fields.city,
    ]
      .map(text)
      .filter((part, index) => index !== 2 || part !== '');
    return `${parts.join(', ')} - ${text(fields.state)}`;
  },
};

/** 01310100 or 01310-100 → 01.310-100; a short code is formatted as far as it goes. */
export function formatZipcode(code: string | null | undefined): string {
  const digits = text(code).replace(/\D/g, '');
  if (digits.length <= 2) return digits;
  if (digits.length <= 5) return `${digits.slice(0, 2)}.${digits.slice(2)}`;
  return `${digits.slice(0, 2)}.${digits.slice(2, 5)}-${digits.slice(5, 8)}`;
}

export const MAIN_ADDRESS_FIELD = 'mainAddressId';

/** The id of the shopper's default address, kept in a custom field of the profile. */
export function mainAddressIdOf(profile: ProfileOutput | undefined): string | undefined {
  const field = profile?.customFields.find(
    (entry) => entry.cacheId === MAIN_ADDRESS_FIELD || entry.key === MAIN_ADDRESS_FIELD,
  );
  return field?.value ?? undefined;
}

export function findAddress(
  profile: ProfileOutput | undefined,
  id: string | undefined,
): ProfileAddress | undefined {
  if (!id) return undefined;
  return profile?.addresses.find((address) => address.id === id);
}
