/*
 * Checks that CPFs and phone numbers are removed, both by the general `redactSensitive` and by the
 * narrower `redactPersonalNumbers` used for analytics parameters. Numbers that merely look similar
 * have to survive.
 */
import { FILTERED, redactPersonalNumbers, redactSensitive } from '../redact';

describe('CPFs and phone numbers never leave in a report or an event', () => {
  it.each([
    [
      'a bare CPF',
      'GET /users/38471926555/authenticate failed',
      'GET /users/[Filtered]/authenticate failed',
    ],
    ['a written CPF', 'CPF 384.719.265-55 refused', 'CPF [Filtered] refused'],
    ['a phone with the country code', 'sent to +5511987654321', 'sent to [Filtered]'],
    ['a provider phone', 'phone=5511987654321', 'phone=[Filtered]'],
    ['a masked phone', 'número (11) 98765-4321', 'número [Filtered]'],
    ['an order number', 'pedido 1234567890-01', 'pedido 1234567890-01'],
    ['a millisecond time', 'at 1709658000000', 'at 1709658000000'],
  ])('in texts: %s', (_, text, expected) => {
    // The order number has a run of only ten digits before its hyphen, and the time has thirteen
    // digits but does not start with 55, so neither pattern takes them.
    expect(redactSensitive(text)).toBe(expected);
  });

  it('in fields named for them, whatever the value', () => {
    expect(
      redactSensitive({
        currentProfileDocument: '38471926555',
        homePhone: 'x',
        cpf: 1,
        page: 'credits',
      }),
    ).toEqual({
      currentProfileDocument: FILTERED,
      homePhone: FILTERED,
      cpf: FILTERED,
      page: 'credits',
    });
  });

  it('in analytics parameters, keeping everything else as it is', () => {
    // `custumer_email` stays because this function tests only the personal-number names. The
    // numeric `value` goes because it has eleven digits when written out.
    expect(
      redactPersonalNumbers({
        item_brand: 'CORVANE,',
        custumer_email: 'digest-of-the-address',
        phone: '5511987654321',
        note: 'CPF 38471926555',
        value: 38471926555,
        price: 129.9,
      }),
    ).toEqual({
      item_brand: 'CORVANE,',
      custumer_email: 'digest-of-the-address',
      phone: FILTERED,
      note: `CPF ${FILTERED}`,
      value: FILTERED,
      price: 129.9,
    });
  });
});
