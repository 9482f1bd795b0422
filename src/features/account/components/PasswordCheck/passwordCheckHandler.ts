/** The two entries of a new password: the password and its repetition. */
export interface PasswordPair {
  first: string;
  confirm: string;
}

/** What a new password meets; a pair is acceptable when every flag is true. */
export interface PasswordRuleFlags {
  equal: boolean;
  digitsCount: boolean;
  uppercase: boolean;
  lowercase: boolean;
  number: boolean;
}

export const EMPTY_PASSWORD_PAIR: PasswordPair = Object.freeze({ first: '', confirm: '' });

export const MIN_PASSWORD_LENGTH = 8;

// Unaccented letters only: "É" does not count as a capital letter for the gateway's rule.
const UPPERCASE = /[A-Z]/;
const LOWERCASE = /[a-z]/;
const DIGIT = /[0-9]/;

/** Measures the first entry against the password rules; the repetition counts only for `equal`. */
export function passwordCheckHandler({ first, confirm }: PasswordPair): PasswordRuleFlags {
  return {
    equal: first === confirm,
    // String length counts UTF-16 units, as the rule asks.
    digitsCount: first.length >= MIN_PASSWORD_LENGTH,
    uppercase: UPPERCASE.test(first),
    lowercase: LOWERCASE.test(first),
    number: DIGIT.test(first),
  };
}

export function isAcceptablePassword(flags: PasswordRuleFlags): boolean {
  return flags.equal && flags.digitsCount && flags.uppercase && flags.lowercase && flags.number;
}
