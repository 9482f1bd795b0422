import { isEmail } from '@/design/validation/isEmail';
import { passwordCheckHandler } from '@/features/account/components/PasswordCheck';

// No mail system takes a longer address (RFC 5321), so a longer one is malformed.
export const MAX_EMAIL_LENGTH = 254;
// Far above any password the shoppers pick; it keeps a pasted text block from being sent.
export const MAX_PASSWORD_LENGTH = 100;

/** Whether the text, without blanks at its ends, is an e-mail address the sign-in accepts. */
export function isValidLoginEmail(text: string): boolean {
  const address = text.trim();
  return address.length <= MAX_EMAIL_LENGTH && isEmail(address);
}

/** The newer screen's password rule: 8 or more characters with A-Z, a-z and 0-9. */
export function isValidLoginPassword(text: string): boolean {
  if (text.length > MAX_PASSWORD_LENGTH) return false;
  const flags = passwordCheckHandler({ first: text, confirm: text });
  return flags.digitsCount && flags.uppercase && flags.lowercase && flags.number;
}
