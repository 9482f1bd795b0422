import { showToastOnDemand } from '@/design/components/Toast/showToastOnDemand';
/**
 * Tells the customer that a request did not go through. The toast library loads with its host,
 * after the first screen, so it is fetched only when a toast is due.
 */
export function showFailureToast(text: string): void {
  showToastOnDemand({ type: 'error', text1: text });
}

/** What the customer reads where the gateway could not be asked or gave nothing usable. */
export const CODE_FLOW_TEXTS = {
  codeNetwork: 'Não foi possível enviar o código. Verifique sua conexão e tente novamente.',
  codeMissing: 'Não foi possível enviar o código. Tente novamente.',
  signUpIncomplete:
    'Sua conta foi criada, mas não foi possível entrar. Faça login com seu e-mail e senha.',
  resetNetwork: 'Não foi possível alterar a senha. Verifique sua conexão e tente novamente.',
  resetIncomplete: 'Não foi possível alterar a senha. Tente novamente.',
  resetWithoutCode: 'Peça um novo código para alterar a senha.',
  newPasswordRefused: 'Não foi possível atualizar a senha. Confira o código e tente novamente.',
} as const;
