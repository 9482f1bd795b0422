/*
 * Table-driven checks of four plain helpers: cents written as reais, the colour of an order
 * status, the short local date, and the choice of tracking query. Each row is an input with its
 * expected output, so a new case is a new row and nothing is rendered or fetched.
 */
import { verdeSucesso, vermelhoAlerta } from '@/design/theme/colors';

import { chooseTracking } from '../detail/trackingChoice';
import { shortLocalDate } from '../orderDates';
import { statusColor } from '../orderStatus';
import { stringToReal } from '../stringToReal';

describe('stringToReal', () => {
  // The last two digits are the cents, so "5" is padded to 0,05. An empty, missing or non-digit
  // input gives "", while "0" is a real amount and gives R$ 0,00.
  it.each([
    ['123456', 'R$ 1.234,56'],
    ['1234567', 'R$ 12.345,67'],
    ['123456789', 'R$ 1.234.567,89'],
    ['100', 'R$ 1,00'],
    ['99', 'R$ 0,99'],
    ['5', 'R$ 0,05'],
    ['0', 'R$ 0,00'],
    ['', ''],
    [undefined, ''],
    ['12a4', ''],
    ['abc', ''],
    ['12.5', ''],
  ])('writes %p cents as %p', (cents, text) => {
    expect(stringToReal(cents)).toBe(text);
  });
});

describe('order status colour', () => {
  it.each([
    ['payment-pending', vermelhoAlerta],
    ['canceled', vermelhoAlerta],
    ['invoiced', verdeSucesso],
    ['payment-approved', verdeSucesso],
    [undefined, verdeSucesso],
  ])('%p reads in %p', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });
});

describe('order dates on a phone set to São Paulo time', () => {
  // Minutes that local time lies behind UTC: 01:00Z on 5 January less 180 minutes is 22:00 on the
  // 4th, hence 04/01/23.
  const SAO_PAULO = 180;
  it.each([
    ['2023-01-05T10:00:00Z', '05/01/23'],
    ['2023-01-05T01:00:00Z', '04/01/23'],
    ['2023-12-31T23:30:00-03:00', '31/12/23'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(shortLocalDate(text, SAO_PAULO)).toBe(shown);
  });
});

describe('the tracking query of a package', () => {
  const twenty = 'A'.repeat(20);
  // One character over the limit; with `twenty` it pins that a number of exactly 20 still counts.
  const longer = 'A'.repeat(21);
  const key = '35250312345678000190550010000881231000881230';
  it.each([
    ['no package', undefined, { query: 'none' }],
    [
      'a number of 20 characters',
      { trackingNumber: twenty, invoiceKey: key, trackingUrl: undefined },
      { query: 'TrackingCode', trackingCode: twenty },
    ],
    [
      'a number of 21 characters with an invoice key',
      { trackingNumber: longer, invoiceKey: key, trackingUrl: undefined },
      { query: 'InvoiceKey', invoiceKey: key },
    ],
    [
      'a number of 21 characters without an invoice key',
      { trackingNumber: longer, invoiceKey: '', trackingUrl: undefined },
      { query: 'none' },
    ],
    [
      'no number, an invoice key',
      { trackingNumber: undefined, invoiceKey: key, trackingUrl: undefined },
      { query: 'InvoiceKey', invoiceKey: key },
    ],
  ])('%s', (_case, pack, choice) => {
    expect(chooseTracking(pack)).toEqual(choice);
  });
});
