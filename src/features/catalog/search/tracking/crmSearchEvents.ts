import { ditoDevice, getDitoUserID } from '@/data/crm/ditoService';
import { EventProvider } from '@/core/tracking/EventProvider';

export const SEARCHED_PRODUCT_CRM_ACTION = 'buscou-produto';
export const ACCESSED_CATEGORY_CRM_ACTION = 'acessou-categoria';

// Searches are counted per device: the anonymous id is used even for a signed-in shopper.
const anonymousCrmId = async (): Promise<string> => (await getDitoUserID()) ?? '';

/** Tells the CRM what was searched and how much was found; an empty text is not worth an event. */
export async function trackEventSearchDito(
  term: string,
  count: number | null | undefined,
): Promise<void> {
  const id = await anonymousCrmId();
  if (!term) return;
  EventProvider.sendTrackEvent(SEARCHED_PRODUCT_CRM_ACTION, {
    id,
    action: SEARCHED_PRODUCT_CRM_ACTION,
    data: { term, itens_encontrados: count ?? 0, dispositivo: ditoDevice(), origem: 'app' },
  });
}

/** Tells the CRM which collection was opened; nothing when no name is known. */
export async function trackEventAccessedCategoryDito(name: string): Promise<void> {
  const id = await anonymousCrmId();
  if (!name) return;
  EventProvider.sendTrackEvent(ACCESSED_CATEGORY_CRM_ACTION, {
    id,
    action: ACCESSED_CATEGORY_CRM_ACTION,
    data: { nome_categoria: name, origem: 'app' },
  });
}
