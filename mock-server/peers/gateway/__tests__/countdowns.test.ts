/*
 * Covers the count-downs at two levels: the date functions against a fixed clock, then the
 * gateway's answers over HTTP, where the server runs on the real clock. The home count-down
 * follows a switch set by a POST to the mock's own route, and the switch stays set on the shared
 * server until the reset after each test. The catalogue count-downs depend on the query's input
 * instead.
 */
import { CountdownDocument, HomeCountdownDocument } from '@/data/graphql/operations/home';

import { call } from '../../../testing';
import { homeCountdownDates, timeLeft } from '../countdowns';
import { gateway, gatewayServer } from './gatewayTesting';

const server = gatewayServer();
afterEach(() => server.reset());

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const homeCountdown = async () =>
  (await gateway(server, HomeCountdownDocument)).data?.homeCountdown as Record<
    string,
    unknown
  > | null;

describe('count-down records', () => {
  // Around noon, running ends three hours later, future opens at 13:00 and closes at 16:00, and
  // past closed at 11:00. An empty start goes with a count-down that has no opening to wait for.
  it.each([
    ['running', '', '2026-12-30T15:00:00.000Z'],
    ['future', '2026-12-30T13:00:00.000Z', '2026-12-30T16:00:00.000Z'],
    ['past', '', '2026-12-30T11:00:00.000Z'],
  ] as const)('dates the home count-down %s from the clock', (mode, start, end) => {
    expect(homeCountdownDates(mode, NOW)).toEqual({ countdownStart: start, countdown: end });
  });

  it.each([
    ['2026-12-30T15:00:00.000Z', '03:00:00'],
    ['2027-01-04T12:00:01.000Z', '120:00:01'],
    ['2026-12-30T11:59:59.000Z', '00:00:00'],
    ['not a date', '00:00:00'],
    [null, '00:00:00'],
  ])('gives the time left until %s as %s', (until, text) => {
    // Hours don't roll over into days: five days and one second give 120:00:01. A passed,
    // unreadable or null date gives zeros instead of a negative time or an error.
    expect(timeLeft(until, NOW)).toBe(text);
  });

  it('serves a running home count-down by default, and follows the switch', async () => {
    const running = await homeCountdown();
    // The real clock moves between dating and answering, so both 03:00:00 and 02:59:59 must pass.
    expect(running?.formattedValue).toMatch(/^0[23]:\d\d:\d\d$/);
    expect(running?.countdownStart).toBe('');

    await call(server, 'POST', '/__mock/countdown', { home: 'past' });
    expect((await homeCountdown())?.formattedValue).toBe('00:00:00');

    await call(server, 'POST', '/__mock/countdown', { home: 'future' });
    const future = await homeCountdown();
    expect(Date.parse(String(future?.countdownStart))).toBeGreaterThan(Date.now());

    await call(server, 'POST', '/__mock/countdown', { home: 'none' });
    expect(await homeCountdown()).toBeNull();
  });

  it('refuses an unknown mode', async () => {
    const answer = await call(server, 'POST', '/__mock/countdown', { home: 'later' });
    expect(answer.status).toBe(400);
  });

  it.each([
    [{ selectClockScreen: 'ALL' }, 'Semana Corvane', true],
    [{ selectClockScreen: 'OFFERS' }, 'Promoções', true],
    [
      { selectClockScreen: 'CATEGORY', categoryReference: 'category:feminino|vestidos' },
      'Vestidos com desconto',
      true,
    ],
    [
      { selectClockScreen: 'CATEGORY', categoryReference: 'category:masculino|camisas' },
      'Camisas',
      false,
    ],
    [{ selectClockScreen: 'CATEGORY', categoryReference: 'category:infantil' }, undefined, false],
  ])('answers the catalogue count-down of %j', async (input, title, timed) => {
    const record = (await gateway(server, CountdownDocument, { input })).data?.countdown as Record<
      string,
      unknown
    > | null;
    expect(record?.title).toBe(title);
    // The case without a title has no time to check either.
    if (title === undefined) return;
    if (timed) expect(record?.remainingTime).toMatch(/^\d+:\d\d:\d\d$/);
    else expect(record?.remainingTime).toBeNull();
  });

  it('serves the roulette page, fresh on every opening', async () => {
    // The number after the question mark changes nothing in which page is found.
    const answer = await call(server, 'GET', '/files/popconvert.html?1767096000000');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(String(answer.body)).toContain("reward: { code: 'CORVANE10' }");
    expect(String(answer.body)).toContain("closeMethod: 'button-click'");
  });
});
