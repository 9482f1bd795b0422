/*
 * Checks the roulette's cool-down from the text of the win time to the wait shown to the shopper.
 * Parsing comes first, then the blocked check and time left built on it, and last the formatting.
 * Apart from the unreadable text, whose result does not depend on the clock, instants are fixed,
 * so the hour's edge is tested to the millisecond.
 */
import {
  formatRouletteWait,
  isRouletteBlocked,
  parseRouletteTimestamp,
  rouletteTimeLeft,
  saoPauloOffsetMinutes,
} from '../rouletteCooldown';

const MINUTE = 60_000;
const at = (iso: string) => Date.parse(iso);

describe('the win time of a roulette coupon', () => {
  // The +0900 case also crosses a date line: midnight on the 11th less nine hours is 15:00 UTC on
  // the 10th.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['with its own offset', '2025-03-10T12:00:00-03:00', '2025-03-10T15:00:00.000Z'],
    ['in UTC', '2025-03-10T15:00:00Z', '2025-03-10T15:00:00.000Z'],
    ['east of UTC, offset without colon', '2025-03-11T00:00:00+0900', '2025-03-10T15:00:00.000Z'],
    ['with a fraction of a second', '2025-03-10T15:00:00.250Z', '2025-03-10T15:00:00.250Z'],
    // Without a zone the text is the store's own (São Paulo) clock, not the device's.
    ['without a zone: São Paulo time', '2025-03-10T12:00:00', '2025-03-10T15:00:00.000Z'],
    ['without seconds or zone', '2025-03-10T12:00', '2025-03-10T15:00:00.000Z'],
    ['not a date', 'ontem à tarde', undefined],
    ['a day that does not exist', '2025-02-30T12:00:00Z', undefined],
    ['empty', '', undefined],
    ['missing', null, undefined],
  ])('%s', (_, text, expected) => {
    // undefined is handled apart because toISOString throws on an invalid date.
    const parsed = parseRouletteTimestamp(text);
    expect(parsed === undefined ? undefined : new Date(parsed).toISOString()).toBe(expected);
  });

  // One date in each half of the year shows there is no summer-time shift. The fallback offset is
  // also -180, so this holds with or without zone data in the engine.
  it('São Paulo is three hours behind UTC', () => {
    expect(saoPauloOffsetMinutes(at('2025-07-01T12:00:00Z'))).toBe(-180);
    expect(saoPauloOffsetMinutes(at('2025-12-24T12:00:00Z'))).toBe(-180);
  });
});

describe('the roulette cool-down', () => {
  const won = '2025-03-10T12:00:00-03:00'; // 15:00 UTC

  // The win at 15:00 UTC unlocks at 16:00. That moment itself still counts as blocked, and one
  // millisecond later does not.
  it.each<[string, number, boolean]>([
    ['just after the win', at('2025-03-10T15:00:01Z'), true],
    ['59 minutes after', at('2025-03-10T15:59:00Z'), true],
    ['exactly 60 minutes after', at('2025-03-10T16:00:00Z'), true],
    ['a millisecond past the hour', at('2025-03-10T16:00:00Z') + 1, false],
    ['the next day', at('2025-03-11T15:00:00Z'), false],
  ])('%s: blocked %s', (_, now, blocked) => {
    expect(isRouletteBlocked(won, now)).toBe(blocked);
  });

  // The three texts name one instant: 12:00 plus three hours, 00:00 less nine, and 15:00 as it
  // stands all give 15:00 UTC.
  it.each([
    ['São Paulo time, no zone', '2025-03-10T12:00:00'],
    ['Tokyo time', '2025-03-11T00:00:00+09:00'],
    ['Lisbon time', '2025-03-10T15:00:00+00:00'],
  ])('lasts the same 60 minutes for a win written in %s', (_, timestamp) => {
    expect(rouletteTimeLeft(timestamp, at('2025-03-10T15:00:00Z'))).toBe(60 * MINUTE);
    expect(isRouletteBlocked(timestamp, at('2025-03-10T16:00:00Z') + 1)).toBe(false);
  });

  // Date.now() is fine here, as an unreadable win time has no unlock moment to compare it with.
  it('does not block on a win time that cannot be read', () => {
    expect(isRouletteBlocked('sem data', Date.now())).toBe(false);
    expect(rouletteTimeLeft('sem data', Date.now())).toBe(0);
  });

  // Part seconds are cut, not rounded: 59,999 ms gives 59. The unit changes at one full minute,
  // and a full hour stays "60:00" because there is no hours field.
  it.each<[number, string]>([
    [4 * MINUTE + 7_000, '04:07 minutos'],
    [45_000, '00:45 segundos'],
    [59_999, '00:59 segundos'],
    [MINUTE, '01:00 minutos'],
    [60 * MINUTE, '60:00 minutos'],
    [0, '00:00 segundos'],
    // The modal may be drawn again after the hour has passed.
    [-5_000, '00:00 segundos'],
  ])('writes %i ms left as "%s"', (left, text) => {
    expect(formatRouletteWait(left)).toBe(text);
  });
});
