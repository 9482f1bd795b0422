import { EventProvider } from '@/core/tracking/EventProvider';
import { Method } from '@/core/tracking/Method';
import { readAnonymousId } from '@/data/crm/ditoService';

export const SIGN_UP_CRM_ACTION = 'fez-cadastro';
export const SIGN_UP_EVENT = 'sign_up';

/** Tells the CRM (under the device's anonymous id) and analytics about the new account. */
export function sendSignUpEvents(email: string, cpf: string): void {
  void readAnonymousId()
    .catch(() => null)
    .then((id) =>
      EventProvider.sendTrackEvent(SIGN_UP_CRM_ACTION, {
        id: id ?? '',
        action: SIGN_UP_CRM_ACTION,
        data: { email, cpf, origem: 'app' },
      }),
    );
  EventProvider.logEvent(SIGN_UP_EVENT, { method: Method.Email });
}
