/** The credentials a copy of `useAuthentication` holds while the shopper types. */
export interface LoginCredentials {
  /** The e-mail as typed. */
  username: string;
  /** The password as typed. */
  password: string;
  /** Show the credentials message. */
  hasError: boolean;
  /** The credentials message. */
  showMessageError: string;
  /** Draw the e-mail field in its error state. */
  showUsernameError: boolean;
  /** Draw the password field in its error state. */
  showPasswordError: boolean;
  /** Error text under the e-mail field. */
  usernameError: string;
}

export interface AuthenticationOptions {
  /** Called after a successful sign-in in place of the route change (sign-in modals). */
  closeModal?: () => void;
}
