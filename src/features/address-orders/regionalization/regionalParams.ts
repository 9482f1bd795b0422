/*
 * Turns untyped route params into checked flags and list data, so a missing or malformed param
 * gives a default instead of an error.
 */
import type { PostalCodeRecord } from '../postalCodes/types';

/** Who opened the postal-code discovery, and so where a chosen code goes. */
export interface RegionalizationFlags {
  isCepAddress: boolean;
  isCepProductDetail: boolean;
}

export interface CepListParams extends RegionalizationFlags {
  list: PostalCodeRecord[];
  searchTerm: string;
}

/**
 * Only the boolean `true` counts; the string `'true'` or the number 1 reads as false.
 */
const flag = (value: unknown) => value === true;

export function readFlags(params: unknown): RegionalizationFlags | undefined {
  const record = (params ?? {}) as Record<string, unknown>;
  // Undefined means neither flow opened the discovery, which spares callers from testing two false
  // flags.
  if (!flag(record.isCepAddress) && !flag(record.isCepProductDetail)) return undefined;
  return {
    isCepAddress: flag(record.isCepAddress),
    isCepProductDetail: flag(record.isCepProductDetail),
  };
}

export function readCepListParams(params: unknown): CepListParams {
  const record = (params ?? {}) as Record<string, unknown>;
  return {
    list: Array.isArray(record.list) ? (record.list as PostalCodeRecord[]) : [],
    searchTerm: typeof record.searchTerm === 'string' ? record.searchTerm : '',
    isCepAddress: flag(record.isCepAddress),
    isCepProductDetail: flag(record.isCepProductDetail),
  };
}
