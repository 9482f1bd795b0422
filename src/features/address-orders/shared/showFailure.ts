import { showToastOnDemand } from '@/design/components/Toast/showToastOnDemand';
/** What the shopper reads when a postal-code or address request fails. */
export const FAILURE_TEXTS = {
  postalCodeNotFound: 'Não encontramos esse CEP. Confira o número digitado.',
  postalCodeLookup: 'Não foi possível buscar o CEP agora. Tente novamente.',
  states: 'Não foi possível carregar os estados. Tente novamente.',
  cities: 'Não foi possível carregar as cidades. Tente novamente.',
  regionalSession: 'Não foi possível usar este CEP agora. Tente novamente.',
  saveAddress: 'Não foi possível salvar o endereço. Tente novamente.',
  deleteAddress: 'Não foi possível excluir o endereço. Tente novamente.',
  refreshAddresses: 'Não foi possível atualizar seus endereços. Tente novamente.',
  refreshBag: 'O endereço foi salvo, mas não foi possível atualizar a sacola.',
} as const;

/** The design system's error toast; its library loads with its host, so it is fetched on use. */
export function showFailure(text: string): void {
  showToastOnDemand({ type: 'error', text1: text });
}
