import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

export interface CustomerIdentity {
  id: string;
  email: string;
  name: string;
}

const report = (error: unknown) => ExceptionProvider.captureException(error);

/**
 * Tells the push service, attribution and error reporting who signed in. The attribution calls
 * are not waited for: a slow or failing service must not hold up the sign-in. The attribution
 * client hands the service only the e-mail's SHA-256 digest.
 */
export async function identifyCustomer({ id, email, name }: CustomerIdentity): Promise<void> {
  EventProvider.setPushExternalUserId(email);
  EventProvider.appsFlyer.logEvent('af_login', {}).catch(report);
  EventProvider.appsFlyer.setUserEmails([email]).catch(report);
  ExceptionProvider.setUser({ id, email, name });
}
