/** The sign-in and sign-up methods, sent as "method" with "login", "sign_up" and "complete_registration". */
export const Method = {
  Email: 'email',
  Google: 'google',
  Facebook: 'facebook',
} as const;

export type MethodName = (typeof Method)[keyof typeof Method];
