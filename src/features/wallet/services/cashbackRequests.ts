import { qrExpireDate, toIsoString } from './expireDates';
import {
  authenticatePath,
  CashbackHttpUrl,
  MyCashbackAPI,
  MyCreditsAPI,
  validateAuthenticationPath,
} from './cashbackClients';
import type { LoyaltyCustomerAnswer } from './legacyCashbackService';

const NO_CONTENT = 204;

/** The loyalty customer of a CPF, from the brand's cashback service. */
export async function fetchLoyaltyCustomer(cpf: string): Promise<LoyaltyCustomerAnswer> {
  const { data } = await MyCreditsAPI.get<LoyaltyCustomerAnswer>(CashbackHttpUrl.GetCustomer, {
    cpf,
  });
  return data ?? {};
}

/**
 * `SaldoMonetario` (cents, a number or a text of digits) in reais; undefined when there is no
 * usable balance in the answer, so the caller keeps what it shows.
 */
export function creditsInReais(saldo: LoyaltyCustomerAnswer['SaldoMonetario']): number | undefined {
  if (saldo === undefined || saldo === null || saldo === '' || saldo === 0) return undefined;
  const cents = Number(saldo);
  if (!Number.isFinite(cents) || cents === 0) return undefined;
  return cents / 100;
}

interface QrTokenAnswer {
  data?: { token?: string };
}

/** A QR token for the CPF that lapses five minutes from now; undefined when none came. */
export async function requestQrToken(
  cpf: string,
  now: Date = new Date(),
): Promise<string | undefined> {
  const { data } = await MyCashbackAPI.post<QrTokenAnswer>(authenticatePath(cpf), {
    type: 'qrcode',
    expire_date: qrExpireDate(now),
  });
  const token = data?.data?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Has the provider send an SMS code to `phone` (digits, "55" first). True when the answer had a
 * body, which is how the provider tells that it sent one.
 */
export async function sendSmsCode(
  cpf: string,
  phone: string,
  now: Date = new Date(),
): Promise<boolean> {
  const { data } = await MyCashbackAPI.post(authenticatePath(cpf), {
    type: 'sms',
    expire_date: toIsoString(now),
    phone,
  });
  return hasBody(data);
}

/** True only for the provider's 204: a 200 is not a validated code. */
export async function validateSmsCode(cpf: string, code: string): Promise<boolean> {
  const { status } = await MyCashbackAPI.post(validateAuthenticationPath(cpf), {
    type: 'sms_token',
    token: code,
  });
  return status === NO_CONTENT;
}

function hasBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}
