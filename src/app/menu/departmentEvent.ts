import { getDitoUserID } from '@/data/crm/ditoService';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

export const DEPARTMENT_EVENT = 'acessou-departamento';

/**
 * Tells the CRM that the shopper opened a department. Nothing is sent for an entry without a
 * name; the caller never waits, and a failure only reaches the error report.
 */
export function sendDepartmentEvent(name: string, email: string | null | undefined): void {
  if (!name) return;
  getDitoUserID(email || undefined)
    .then((id) =>
      EventProvider.sendTrackEvent(DEPARTMENT_EVENT, {
        id: id ?? '',
        action: DEPARTMENT_EVENT,
        data: { nome_departamento: name, origem: 'app' },
      }),
    )
    .catch((error: unknown) =>
      ExceptionProvider.captureException(error, { operation: 'sendDepartmentEvent' }),
    );
}
