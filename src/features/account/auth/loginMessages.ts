/**
 * Fixed texts shown when sign-in fails, plus the event name logged on success.
 */
export const CREDENTIALS_MESSAGE = 'Verifique os campos acima e digite um e-mail ou senha válidos';
export const SIGN_IN_FAILED_TITLE = 'Erro';
export const SIGN_IN_FAILED_MESSAGE = 'Não foi possível realizar o login, tente novamente';
export const LOGIN_EVENT = 'login';
