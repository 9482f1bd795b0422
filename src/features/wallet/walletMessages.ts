/*
 * Holds the Portuguese texts the wallet shows when a missing CPF, a code, a phone save or the
 * profile stops a step, and the single function that puts a text on screen as an error toast.
 */
import { showToastOnDemand as showToast } from '@/design/components/Toast/showToastOnDemand';

export const MISSING_CPF_MESSAGE =
  'Não encontramos o CPF do seu cadastro. Cadastre seu CPF para receber o código.';
export const SEND_CODE_FAILED_MESSAGE =
  'Não foi possível enviar o código agora. Tente novamente em instantes.';
export const SAVE_PHONE_FAILED_MESSAGE =
  'Seu código foi confirmado, mas não conseguimos salvar o telefone. Tente novamente.';
export const NO_CPF_FOR_QR_MESSAGE =
  'Não encontramos o CPF do seu cadastro. Cadastre seu CPF para gerar o QR Code.';

export function showWalletError(text: string): void {
  showToast({ type: 'error', text1: text });
}
export const PROFILE_UNAVAILABLE_MESSAGE =
  'Não foi possível carregar seu cadastro agora. Tente novamente em instantes.';
