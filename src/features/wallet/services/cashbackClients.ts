import type { AxiosResponse } from 'axios';

import { settings } from '@/core/settings';
import {
  createRestClientOnDemand,
  pathSegment,
  REST_TIMEOUT_MS,
  type RestClient,
} from '@/data/rest';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * The brand's cashback service: loyalty customers by CPF. No login token or cookie goes with
 * these calls, and no interceptor or retry sits on the client.
 */
export const creditsInstance: RestClient = createRestClientOnDemand({
  baseURL: settings.URL_CASHBACK,
  timeout: REST_TIMEOUT_MS,
  headers: { ...JSON_HEADERS },
});

/**
 * The outside cashback provider's API v1, reached through the brand's server-side path, which adds
 * the provider's key: the app never holds it and sends no "X-API-KEY" of its own.
 */
export const cashbackInstance: RestClient = createRestClientOnDemand({
  baseURL: settings.URL_CASHBACK_PROVIDER,
  timeout: REST_TIMEOUT_MS,
  headers: { ...JSON_HEADERS },
});

/** A thin wrapper over one client; failures reach the caller untouched. */
export class HttpService {
  constructor(private readonly client: RestClient) {}

  get<T = unknown>(url: string, params?: Record<string, unknown>): Promise<AxiosResponse<T>> {
    return this.client.get<T>(url, { params });
  }

  post<T = unknown>(url: string, body?: unknown): Promise<AxiosResponse<T>> {
    return this.client.post<T>(url, body);
  }

  delete<T = unknown>(url: string, params?: Record<string, unknown>): Promise<AxiosResponse<T>> {
    return this.client.delete<T>(url, { params });
  }
}

export const MyCreditsAPI = new HttpService(creditsInstance);
export const MyCashbackAPI = new HttpService(cashbackInstance);

export const CashbackHttpUrl = {
  GetCustomer: '/loyalty/customer',
  AcceptLoyalty: '/loyalty/accept-loyalty',
  ModifyToken: '/loyalty/modify-token',
  GetToken: '/users/',
} as const;

// The CPF comes from the profile: escaped as one segment, it can never add a path of its own.
const userPath = (cpf: string, action: string) =>
  `${CashbackHttpUrl.GetToken}${pathSegment(cpf, 'cpf')}/${action}`;

/** The provider's path that sends a code (QR or SMS) for the CPF. */
export const authenticatePath = (cpf: string) => userPath(cpf, 'authenticate');
/** The provider's path that checks a typed SMS code for the CPF. */
export const validateAuthenticationPath = (cpf: string) => userPath(cpf, 'validate_authentication');
