import type { HomeLoadFailure } from '../../store/homeLoadFailure';

export interface LoadFailureTexts {
  title: string;
  text: string;
}

/** What the home tells the shopper about a round that did not load, by what went wrong. */
export const LOAD_FAILURE_TEXTS: Record<HomeLoadFailure, LoadFailureTexts> = {
  connection: {
    title: 'Sem comunicação com a Internet',
    text: 'Por favor, verifique a sua conexão para continuar navegando.',
  },
  server: {
    title: 'Não foi possível carregar a página inicial',
    text: 'Nossos serviços não responderam como esperado. Tente novamente em instantes.',
  },
  session: {
    title: 'Sessão expirada',
    text: 'Faça login novamente para continuar navegando.',
  },
};

export const RETRY_TITLE = 'TENTAR NOVAMENTE';
