/*
 * Reads and changes loyalty data over the shared cashbackInstance, offering the same three
 * requests twice: as methods of a class and as an object of plain functions. Both forms return the
 * whole Axios response, so the caller picks out `data` and handles a rejected request itself. Each
 * field of the answer types is optional, so callers must expect any of them to be absent.
 */
import type { AxiosResponse } from 'axios';

import { cashbackInstance } from './cashbackClients';

/** Answer of the older rotating-token request. */
export interface ModifyTokenAnswer {
  result?: boolean;
  token?: string;
}

/** Answer of the loyalty-customer request. */
export interface LoyaltyCustomerAnswer {
  /**
   * creditsInReais in cashbackRequests.ts reads this as cents: 1250 or "1250" becomes 12.5.
   */
  SaldoMonetario?: number | string | null;
  Fidelizado?: boolean;
}

function getToken(
  cpf: string,
  installationToken: string,
): Promise<AxiosResponse<ModifyTokenAnswer>> {
  return cashbackInstance.post<ModifyTokenAnswer>('/loyalty/modify-token', {
    cpf,
    installationToken,
  });
}

function acceptLoyalty(cpf: string): Promise<AxiosResponse<unknown>> {
  return cashbackInstance.post('/loyalty/accept-loyalty', { cpf });
}

function getCustomer(cpf: string): Promise<AxiosResponse<LoyaltyCustomerAnswer>> {
  return cashbackInstance.get<LoyaltyCustomerAnswer>('/loyalty/customer', { params: { cpf } });
}

/** The older in-store screen's loyalty calls. */
export class CashbackService {
  private readonly client = cashbackInstance;

  getToken(cpf: string, installationToken: string) {
    return this.client.post<ModifyTokenAnswer>('/loyalty/modify-token', { cpf, installationToken });
  }

  acceptLoyalty(cpf: string) {
    return this.client.post('/loyalty/accept-loyalty', { cpf });
  }

  getCustomer(cpf: string) {
    return this.client.get<LoyaltyCustomerAnswer>('/loyalty/customer', { params: { cpf } });
  }
}

/** The older credits screen's loyalty calls. */
export const cashbackService = { getToken, acceptLoyalty, getCustomer } as const;
