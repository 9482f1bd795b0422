const MINUTE_MS = 60_000;
const QR_LIFETIME_MIN = 5;
const SMS_LIFETIME_MIN = 10;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Five minutes ahead, in UTC with milliseconds and "Z" (2024-03-05T17:05:00.000Z). */
export function qrExpireDate(now: Date = new Date()): string {
  return new Date(now.getTime() + QR_LIFETIME_MIN * MINUTE_MS).toISOString();
}

/**
 * Ten minutes ahead as the device's wall-clock time with its UTC offset at the moment of building
 * (2024-03-05T14:10:00-03:00), no fraction of a second.
 */
export function toIsoString(now: Date = new Date()): string {
  const offsetMin = -now.getTimezoneOffset();
  // The local wall clock, read through the UTC getters so no second offset is applied.
  const local = new Date(now.getTime() + (offsetMin + SMS_LIFETIME_MIN) * MINUTE_MS);
  const date = `${local.getUTCFullYear()}-${twoDigits(local.getUTCMonth() + 1)}-${twoDigits(local.getUTCDate())}`;
  const time = `${twoDigits(local.getUTCHours())}:${twoDigits(local.getUTCMinutes())}:${twoDigits(local.getUTCSeconds())}`;
  const sign = offsetMin >= 0 ? '+' : '-';
  const abs = Math.abs(offsetMin);
  return `${date}T${time}${sign}${twoDigits(Math.floor(abs / 60))}:${twoDigits(abs % 60)}`;
}
