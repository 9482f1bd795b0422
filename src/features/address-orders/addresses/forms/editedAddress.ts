import type { ProfileAddress, ProfileOutput } from '@/data/graphql/records/profile';

import { findAddress } from '../addressText';

export interface AddressFormParams {
  edit?: boolean;
  editAddress?: ProfileAddress;
  hasCep?: string;
  id?: string;
}

export function readAddressFormParams(params: unknown): AddressFormParams {
  const record = (params ?? {}) as Record<string, unknown>;
  const editAddress = record.editAddress;
  return {
    edit: record.edit === true,
    editAddress:
      typeof editAddress === 'object' && editAddress !== null && 'id' in editAddress
        ? (editAddress as ProfileAddress)
        : undefined,
    hasCep: typeof record.hasCep === 'string' ? record.hasCep : undefined,
    id: typeof record.id === 'string' && record.id !== '' ? record.id : undefined,
  };
}

/**
 * The address a form edits, whichever list opened it: the older list hands the address itself
 * (`edit`, `editAddress`), the newer one its `id`. Either form reads both, so an edit never
 * turns into a second, new address.
 */
export function editedAddressOf(
  params: AddressFormParams,
  profile: ProfileOutput | undefined,
): ProfileAddress | undefined {
  if (params.id) return findAddress(profile, params.id);
  if (params.edit && params.editAddress) {
    return findAddress(profile, params.editAddress.id) ?? params.editAddress;
  }
  return undefined;
}
