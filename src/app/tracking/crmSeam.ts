import { sendDitoTrackEvent } from '@/app/crm/ditoService';

/** A CRM track event: the CRM id, the event's name and its fields, always with `origem` "app". */
export interface DitoTrackEvent {
  id: string;
  action: string;
  data: { origem: 'app' } & Record<string, unknown>;
}

export type DitoEventBody = Pick<DitoTrackEvent, 'action' | 'data'>;

/**
 * Where `EventProvider.sendTrackEvent` hands CRM events over: the CRM client's track-event
 * sender, which skips an empty id and reports its own failures.
 */
export function crmTrackEvent(id: string, event: DitoEventBody): Promise<void> {
  return sendDitoTrackEvent(id, event);
}
