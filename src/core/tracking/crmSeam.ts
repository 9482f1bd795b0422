/** A CRM track event: the CRM id, the event's name and its fields, always with `origem` "app". */
export interface DitoTrackEvent {
  id: string;
  action: string;
  data: { origem: 'app' } & Record<string, unknown>;
}

export type DitoEventBody = Pick<DitoTrackEvent, 'action' | 'data'>;

export type CrmTrackEventSender = (id: string, event: DitoEventBody) => Promise<void>;

// The CRM client sits in the data layer, above the tracking facades; the shell hands its sender
// over at start so `EventProvider` can forward events without importing it.
let sender: CrmTrackEventSender | undefined;

export function setCrmTrackEventSender(next: CrmTrackEventSender | undefined): void {
  sender = next;
}

/**
 * Where `EventProvider.sendTrackEvent` hands CRM events over: the CRM client's track-event
 * sender, which skips an empty id and reports its own failures. Before the shell has wired the
 * CRM in, nothing is sent.
 */
export function crmTrackEvent(id: string, event: DitoEventBody): Promise<void> {
  return sender ? sender(id, event) : Promise.resolve();
}
