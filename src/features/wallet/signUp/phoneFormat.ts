/** The phone pattern the field's complete text must match: area code 10-99, mobile first group. */
export const PHONE_PATTERN =
  /^(?:(?:\+|00)?(55)\s?)?(?:\(?([1-9][0-9])\)?\s?)(?:((?:9\d|[2-9])\d{3})\-?(\d{4}))$/;
/** "(00) 00000-0000". */
export const MASKED_PHONE_LENGTH = 15;

/** A stored "+55…" number without its country code, the middle digits hidden. */
export function maskedPhone(homePhone: string | null | undefined): string {
  const rest = (homePhone ?? '').slice(3);
  const digits = /\d{11}/.exec(rest)?.[0];
  if (!digits) return rest;
  return `(${digits.slice(0, 2)}) *****-${digits.slice(7)}`;
}

/** "55" and the typed digits, as the provider wants the number. */
export const providerPhone = (typed: string) => `55${typed.replace(/[^\d+]/g, '')}`;

/** The stored number after its "+", as the provider wants it ("+5511…" gives "5511…"). */
export const providerPhoneOf = (homePhone: string | null | undefined) =>
  (homePhone ?? '').split('+')[1] ?? '';

/** How the profile keeps the number: "+55" and the typed digits. */
export const storedPhone = (typed: string) => `+55${typed.replace(/\D/g, '')}`;

/** "02:00" for 120 seconds. */
export function timerText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}
