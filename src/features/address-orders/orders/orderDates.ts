const pad = (value: number) => String(value).padStart(2, '0');
const MINUTE_MS = 60 * 1000;

/**
 * A date-time text as "dd/MM/yy" in the phone's local time; "" when it is not a date. The
 * offset (minutes behind UTC, as `getTimezoneOffset` gives it) is the phone's for that date
 * unless given.
 */
export function shortLocalDate(text: string | null | undefined, offsetMinutes?: number): string {
  if (!text) return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  const offset = offsetMinutes ?? date.getTimezoneOffset();
  const local = new Date(date.getTime() - offset * MINUTE_MS);
  return `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}/${pad(local.getUTCFullYear() % 100)}`;
}
