/*
 * Checks request input for the cashback peer and makes the records its state keeps. The checkers
 * take unknown values and either return them typed or throw an HttpError with status 400, so the
 * functions that write to the shared CashbackState receive values already checked.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { isJsonObject, type JsonObject } from '../../json';
import { HttpError } from '../../responses';
import type { CashbackState, IssuedToken, LoyaltyCustomer } from './state';

const CPF = /^\d{11}$/;
const PHONE = /^55\d{10,11}$/;

export function checkedCpf(value: unknown): string {
  if (typeof value !== 'string' || !CPF.test(value)) {
    throw new HttpError(400, 'Expected a CPF of 11 digits');
  }
  return value;
}

export function checkedPhone(value: unknown): string {
  if (typeof value !== 'string' || !PHONE.test(value)) {
    throw new HttpError(400, 'Expected a phone of "55", the area code and the number');
  }
  return value;
}

/** An expiry date the app sent, as epoch milliseconds; it must lie ahead of `now`. */
export function checkedExpiry(value: unknown, now: number): number {
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(at)) throw new HttpError(400, 'Expected expire_date as an ISO 8601 date');
  if (at <= now) throw new HttpError(400, 'expire_date lies in the past');
  return at;
}

export function bodyOf(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new HttpError(400, 'Expected a JSON object');
  return json;
}

/**
 * An unknown CPF is no error: it gets a record with no balance, stored before it is returned, so
 * later changes to the object show in the state.
 */
export function customerOf(state: CashbackState, cpf: string): LoyaltyCustomer {
  let customer = state.customers.get(cpf);
  if (!customer) {
    customer = { balanceInCents: 0, loyal: false };
    state.customers.set(cpf, customer);
  }
  return customer;
}

export function issueToken(state: CashbackState, cpf: string, expiresAt: number): IssuedToken {
  const issued = { cpf, token: randomBytes(12).toString('hex'), expiresAt };
  state.tokens.push(issued);
  return issued;
}

/**
 * The upper bound is exclusive, so the number has at most six digits; 42 becomes "000042".
 */
export const newSmsCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
