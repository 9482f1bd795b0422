/** A CRM track event: the CRM id, the event's name and its fields, always with `origem` "app". */
export interface DitoTrackEvent {
  id: string;
  action: string;
  data: { origem: 'app' } & Record<string, unknown>;
}

export type DitoEventBody = Pick<DitoTrackEvent, 'action' | 'data'>;

/**
 * Where `EventProvider.sendTrackEvent` hands CRM events over. Until the CRM client exists this
 * sends nothing; it is to call the CRM client's track-event sender with the same arguments.
 */
export function crmTrackEvent(_id: string, _event: DitoEventBody): Promise<void> {
  return Promise.resolve();
}
