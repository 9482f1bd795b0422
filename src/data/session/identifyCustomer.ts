import { EventProvider } from '@/app/tracking/EventProvider';
import { ExceptionProvider } from '@/app/tracking/ExceptionProvider';

import { sha256Hex } from './sha256Hex';

export interface CustomerIdentity {
  id: string;
  email: string;
  name: string;
}

/** The attribution service's code for e-mails handed over as SHA-256 digests. */
const EMAIL_CRYPT_TYPE_SHA256 = 3;

/**
 * Tells the push service, attribution and error reporting who signed in. The attribution calls
 * are not waited for: a slow or failing service must not hold up the sign-in.
 */
export async function identifyCustomer({ id, email, name }: CustomerIdentity): Promise<void> {
  const digest = await sha256Hex(email);
  EventProvider.setPushExternalUserId(email);
  EventProvider.appsFlyer
    .logEvent('af_login', {})
    .catch((error: unknown) => ExceptionProvider.captureException(error));
  EventProvider.appsFlyer
    .setUserEmails({ emails: [digest], emailsCryptType: EMAIL_CRYPT_TYPE_SHA256 })
    .catch((error: unknown) => ExceptionProvider.captureException(error));
  ExceptionProvider.setUser({ id, email, name });
}
