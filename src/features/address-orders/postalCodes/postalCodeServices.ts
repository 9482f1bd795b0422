import { settings } from '@/core/settings';
import { createRestClientOnDemand, pathSegment } from '@/data/rest';

import type { CityRecord, PlaceOption, PostalCodeRecord, StateRecord } from './types';

const TIMEOUT_MS = 30000;
const JSON_ONLY = {
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  timeout: TIMEOUT_MS,
} as const;

const viaCep = createRestClientOnDemand({ ...JSON_ONLY, baseURL: settings.VIACEP_BASE_URL });
const brasilApi = createRestClientOnDemand({ ...JSON_ONLY, baseURL: settings.BRASIL_API_BASE_URL });

/** The two public clients, for code that must reach them all (tests route them in-process). */
export const POSTAL_CODE_CLIENTS = { viaCep, brasilApi } as const;

/** Raised when the lookup service answers that it knows no such postal code. */
export class PostalCodeNotFoundError extends Error {
  constructor() {
    super('Postal code not found');
    this.name = 'PostalCodeNotFoundError';
  }
}

function isRecord(value: unknown): value is PostalCodeRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record the shopper can use: it names a code and is not the service's "not found" answer. */
export function isUsableRecord(value: unknown): value is PostalCodeRecord & { cep: string } {
  return isRecord(value) && !value.erro && typeof value.cep === 'string' && value.cep !== '';
}

/** The address of one postal code (the masked text, hyphen included, is what is sent). */
export async function lookUpPostalCode(cep: string): Promise<PostalCodeRecord & { cep: string }> {
  const { data } = await viaCep.get<unknown>(`/ws/${pathSegment(cep, 'cep')}/json/`);
  if (!isUsableRecord(data)) throw new PostalCodeNotFoundError();
  return data;
}

/**
 * The postal codes of a street. Each part is escaped as one path segment: a "/" or "?" in a
 * typed street stays part of the street instead of changing the request.
 */
export async function searchPostalCodes(
  uf: string,
  city: string,
  street: string,
): Promise<(PostalCodeRecord & { cep: string })[]> {
  const path = [pathSegment(uf, 'uf'), pathSegment(city, 'city'), pathSegment(street, 'street')];
  const { data } = await viaCep.get<unknown>(`/ws/${path.join('/')}/json/`);
  if (!Array.isArray(data)) throw new PostalCodeNotFoundError();
  return data.filter(isUsableRecord);
}

const byName = (a: { nome: string }, b: { nome: string }) => a.nome.localeCompare(b.nome, 'pt-BR');

/** The states as picker options, by name. */
export async function loadStateOptions(): Promise<PlaceOption[]> {
  const { data } = await brasilApi.get<StateRecord[]>('/api/ibge/uf/v1');
  return [...data].sort(byName).map((state) => ({ text: state.sigla, subText: state.nome }));
}

/** A state's municipalities as picker options, by name; `uf` goes into the path as given. */
export async function loadCityOptions(uf: string): Promise<PlaceOption[]> {
  const { data } = await brasilApi.get<CityRecord[]>(
    `/api/ibge/municipios/v1/${pathSegment(uf, 'uf')}`,
  );
  return [...data].sort(byName).map((city) => ({ text: city.nome }));
}
