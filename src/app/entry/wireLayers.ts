import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { setCrmTrackEventSender } from '@/core/tracking/crmSeam';
import { sendDitoTrackEvent } from '@/data/crm/ditoService';
import { setSessionEndedHandler } from '@/data/session/sessionEnded';
import { setProductShelfLoader } from '@/features/bag';
import { loadProductShelf } from '@/features/catalog';
import { setProfileFeedbackEntry } from '@/features/account';
import { FormLink } from '@/app/menu/FormLink/FormLink';

/**
 * Hands the lower layers what only the shell may know: where an ended session leads and which
 * client sends CRM events. Called once, before the first render.
 */
export function wireLayers(): void {
  setSessionEndedHandler(() => navigateUsingRef('Login', { invalidSession: true }));
  // Through a closure, so the sender is looked up on every event.
  setCrmTrackEventSender((id, event) => sendDitoTrackEvent(id, event));
  setProfileFeedbackEntry(FormLink);
  // The bag's recommendation shelf draws the catalogue's product cards.
  setProductShelfLoader(loadProductShelf);
}
