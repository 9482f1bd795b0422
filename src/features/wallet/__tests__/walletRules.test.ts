/*
 * Tests the wallet's plain functions with tables of inputs and results, without rendering or
 * network. They cover which operations a statement filter keeps, how amounts and dates are read,
 * when a CPF is invalid, and the forms a phone number takes. The functions share no state here, so
 * each table can be read by itself.
 */
import {
  convertCashbackStatus,
  filterOperations,
  FilterOptions,
  formatDate,
  toAmount,
  type CashbackOperation,
} from '../myWallet/walletOperations';
import { cpfValidate } from '../signUp/cpfValidate';
import {
  maskedPhone,
  PHONE_PATTERN,
  providerPhone,
  providerPhoneOf,
  storedPhone,
  timerText,
} from '../signUp/phoneFormat';

/**
 * The suffix gives each entry its own createdAt, such as one ending in pending500; the filter
 * tests themselves compare status and amount.
 */
const op = (
  status: string,
  cashbackAmountInCents: number,
  appliedBalanceInCents = 0,
): CashbackOperation => ({
  status,
  cashbackAmountInCents,
  appliedBalanceInCents,
  settlementDate: '2024-03-05T01:00:00Z',
  createdAt: `2024-03-01T10:00:00Z#${status}${cashbackAmountInCents}`,
});

describe('statement filters', () => {
  const operations = [
    op('pending', 500),
    op('pending', 700),
    op('available', 300),
    op('fulfilled', 0, 1500),
    op('canceled', 200),
    op('expired', 100),
    op('available', 0, 0),
  ];
  const labels = (filter: keyof typeof FilterOptions) =>
    filterOperations(operations, FilterOptions[filter]).operations.map(
      (kept) => `${kept.status}:${kept.cashbackAmountInCents}`,
    );

  // ALL leaves out pending entries and the available one with neither cashback nor applied
  // balance. The fulfilled entry stays despite its 0 cashback because 1500 cents were applied.
  // CONFIRMED keeps even the entry with two zeros.
  it.each([
    ['ALL', ['available:300', 'fulfilled:0', 'canceled:200', 'expired:100']],
    ['CONFIRMED', ['available:300', 'fulfilled:0', 'available:0']],
    ['PENDING', ['pending:500', 'pending:700']],
    ['CANCELED', ['canceled:200']],
    ['EXPIRED', ['expired:100']],
  ] as const)('%s keeps %p in answer order', (filter, expected) => {
    expect(labels(filter)).toEqual(expected);
  });

  it('sums the pending cashback only for the pending filter', () => {
    // 500 plus 700 cents. Other filters give undefined, not 0, so a missing total differs from an
    // empty one.
    expect(filterOperations(operations, 'PENDING').pendingTotalInCents).toBe(1200);
    expect(filterOperations(operations, 'ALL').pendingTotalInCents).toBeUndefined();
  });

  it('gives nothing before operations are loaded', () => {
    expect(filterOperations(undefined, 'ALL').operations).toEqual([]);
  });

  it.each([
    ['fulfilled', 'Finalizado'],
    ['available', 'Finalizado'],
    ['expired', 'Expirado'],
    ['canceled', 'Cancelado'],
    ['pending', ''],
    ['anything', ''],
  ])('status %s is labelled %p', (status, label) => {
    expect(convertCashbackStatus(status)).toBe(label);
  });
});

describe('wallet values', () => {
  it('writes dates in local time with the day unpadded', () => {
    // 22:00 local on 4 March: whatever the zone's offset, the local day is the 4th.
    expect(formatDate(new Date(2024, 2, 4, 22).toISOString())).toBe('4/03/2024');
    // Month index 10 is November. East of Greenwich by more than half an hour, this moment is
    // still the 24th in UTC, so reading UTC parts would give the wrong day.
    expect(formatDate(new Date(2024, 10, 25, 0, 30).toISOString())).toBe('25/11/2024');
    expect(formatDate(null)).toBe('');
    expect(formatDate('not a date')).toBe('');
  });

  // Empty, null and unreadable amounts all count as 0, so a sum over them stays a number.
  it.each([
    [1500, 1500],
    ['1500', 1500],
    ['', 0],
    [null, 0],
    ['abc', 0],
  ])('reads the amount %p as %p', (value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });
});

describe('CPF check digits', () => {
  // True means invalid. For 384719265 the weighted sum is 270, remainder 6 modulo 11, so the first
  // check digit is 11 - 6 = 5; with it the second sum is 325, again remainder 6 and digit 5.
  // Eleven equal digits satisfy this arithmetic, yet they must be refused.
  it.each([
    ['384.719.265-55', false],
    ['38471926555', false],
    ['384.719.265-54', true],
    ['384.719.265', true],
    ['', true],
    ...Array.from(
      { length: 10 },
      (_, digit) => [String(digit).repeat(11), true] as [string, boolean],
    ),
  ])('%p is invalid: %p', (text, invalid) => {
    expect(cpfValidate(text)).toBe(invalid);
  });
});

describe('phone numbers', () => {
  // Refused are a mobile part that starts with 8 and an area code that starts with 0.
  it.each([
    ['(11) 98765-4321', true],
    ['(11) 88765-4321', false],
    ['(01) 98765-4321', false],
    ['(99) 91234-5678', true],
  ])('%p is accepted: %p', (text, accepted) => {
    expect(PHONE_PATTERN.test(text)).toBe(accepted);
  });

  it('sends "55" and the digits, and keeps "+55" and the digits', () => {
    expect(providerPhone('(11) 98765-4321')).toBe('5511987654321');
    expect(storedPhone('(11) 98765-4321')).toBe('+5511987654321');
    expect(providerPhoneOf('+5511987654321')).toBe('5511987654321');
  });

  // A full number keeps its area code and last four digits. One too short for that pattern just
  // loses its +55, and null gives an empty string.
  it.each([
    ['+5511987654321', '(11) *****-4321'],
    ['+55119876', '119876'],
    [null, ''],
  ])('masks %p as %p, never showing the middle digits', (homePhone, masked) => {
    expect(maskedPhone(homePhone)).toBe(masked);
  });

  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [5, '00:05'],
    [0, '00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });
});
