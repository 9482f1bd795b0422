// Session state: gateway tokens, login cookies, verification codes and the e-mails they went in.

export interface Session {
  token: string;
  customerId: string;
  /** The login cookie issued with the token. */
  cookieValue: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface LoginCookie {
  /** The cookie value, without its name. */
  value: string;
  customerId: string;
  expiresAt: number;
}

export interface VerificationCode {
  /** The opaque text handed to the app as `cookies`. */
  cookies: string;
  email: string;
  code: string;
  purpose: 'signUp' | 'recoverPassword';
  expiresAt: number;
}

/** An e-mail the mock "sent", so tests can read verification codes. */
export interface SentEmail {
  to: string;
  subject: string;
  code: string;
  sentAt: string;
}
