/** How long after a won coupon the roulette stays closed. */
export const ROULET_COOL_DOWN_MS = 60 * 60_000;

const SAO_PAULO = 'America/Sao_Paulo';
// São Paulo has kept standard time all year since 2019; used when the engine has no zone data.
const SAO_PAULO_FALLBACK_OFFSET_MINUTES = -180;

// Date, optional time with seconds and fraction, optional zone ("Z", "+hh", "+hh:mm", "+hhmm").
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

let saoPauloFormat: Intl.DateTimeFormat | null | undefined;

function saoPauloFormatter(): Intl.DateTimeFormat | null {
  if (saoPauloFormat !== undefined) return saoPauloFormat;
  try {
    saoPauloFormat = new Intl.DateTimeFormat('en-US', {
      timeZone: SAO_PAULO,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch {
    saoPauloFormat = null;
  }
  return saoPauloFormat;
}

/** Minutes São Paulo's clock is ahead of UTC (negative: behind) at the given instant. */
export function saoPauloOffsetMinutes(instant: number): number {
  const format = saoPauloFormatter();
  if (!format) return SAO_PAULO_FALLBACK_OFFSET_MINUTES;
  try {
    const part = (parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes) =>
      Number(parts.find((entry) => entry.type === type)?.value);
    const parts = format.formatToParts(new Date(instant));
    const wallClock = Date.UTC(
      part(parts, 'year'),
      part(parts, 'month') - 1,
      part(parts, 'day'),
      part(parts, 'hour') % 24,
      part(parts, 'minute'),
      part(parts, 'second'),
    );
    const offset = Math.round((wallClock - Math.floor(instant / 1000) * 1000) / 60_000);
    return Number.isFinite(offset) ? offset : SAO_PAULO_FALLBACK_OFFSET_MINUTES;
  } catch {
    return SAO_PAULO_FALLBACK_OFFSET_MINUTES;
  }
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * The instant of the roulette page's win time. A text with its own zone is that instant; a text
 * without one is the store's São Paulo wall-clock time, whatever the device's zone. Undefined for
 * a text that is not an ISO 8601 date-time.
 */
export function parseRouletteTimestamp(text: string | null | undefined): number | undefined {
  const match = text ? ISO_8601.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  const millis = Math.floor(Number(`0.${fraction}`) * 1000);
  const wallClock = Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]);
  // Date.UTC rolls over out-of-range fields ("2025-02-30"); such a text names no real time.
  const check = new Date(wallClock);
  if (
    check.getUTCMonth() !== fields[1] - 1 ||
    check.getUTCDate() !== fields[2] ||
    fields[3] > 23 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    return undefined;
  }
  const local = wallClock + millis;
  if (zone) return local - zoneOffsetMinutes(zone) * 60_000;
  // The zone's offset at the instant itself: one correction step settles it.
  const guess = local - saoPauloOffsetMinutes(local) * 60_000;
  return local - saoPauloOffsetMinutes(guess) * 60_000;
}

/** When the roulette opens again after the coupon won at `timestamp`; undefined when unreadable. */
export function rouletteUnlockTime(timestamp: string | null | undefined): number | undefined {
  const won = parseRouletteTimestamp(timestamp);
  return won === undefined ? undefined : won + ROULET_COOL_DOWN_MS;
}

/**
 * Whether the roulette is still closed: until and including the unlock moment. A win time that
 * cannot be read does not keep the roulette closed.
 */
export function isRouletteBlocked(timestamp: string | null | undefined, now = Date.now()): boolean {
  const unlock = rouletteUnlockTime(timestamp);
  return unlock !== undefined && now <= unlock;
}

/** Milliseconds left until the roulette opens again; 0 once it is open. */
export function rouletteTimeLeft(timestamp: string | null | undefined, now = Date.now()): number {
  const unlock = rouletteUnlockTime(timestamp);
  return unlock === undefined ? 0 : Math.max(0, unlock - now);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The wait as the blocked modal writes it: "04:07 minutos", "00:45 segundos". */
export function formatRouletteWait(leftMs: number): string {
  const left = Math.max(0, leftMs);
  const minutes = Math.floor(left / 60_000);
  const seconds = Math.floor(left / 1000) % 60;
  const unit = minutes < 1 ? 'segundos' : 'minutos';
  return `${twoDigits(minutes)}:${twoDigits(seconds)} ${unit}`;
}
