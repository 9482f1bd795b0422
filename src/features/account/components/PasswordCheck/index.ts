export { PasswordCheck, type PasswordCheckProps } from './PasswordCheck';
export {
  EMPTY_PASSWORD_PAIR,
  MIN_PASSWORD_LENGTH,
  isAcceptablePassword,
  passwordCheckHandler,
  type PasswordPair,
  type PasswordRuleFlags,
} from './passwordCheckHandler';
