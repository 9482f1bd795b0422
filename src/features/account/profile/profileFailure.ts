import { showToastOnDemand } from '@/design/components/Toast/showToastOnDemand';
/** What the shopper reads when the profile could not be loaded or saved. */
export const PROFILE_FAILURE_TEXTS = {
  load: 'Não foi possível carregar seus dados. Tente novamente.',
  save: 'Não foi possível salvar seus dados. Tente novamente.',
  deletion: 'Não foi possível excluir sua conta. Tente novamente.',
  newsletter: 'Não foi possível alterar sua inscrição na newsletter. Tente novamente.',
} as const;

/** The design system's error toast; its library loads with its host, so it is fetched on use. */
export function showProfileFailure(text: string): void {
  showToastOnDemand({ type: 'error', text1: text });
}
