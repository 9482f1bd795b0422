/** One item of an envelope: its header and its payload (parsed when it is JSON). */
export interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: unknown;
}

export interface ReceivedEnvelope {
  receivedAt: string;
  projectId: string;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

/** What the error-reporting service keeps in the server's state. */
export interface ErrorsSlice {
  /** Envelopes as they arrived, oldest first. */
  errorEnvelopes: ReceivedEnvelope[];
}

export function seedErrorsSlice(): ErrorsSlice {
  return { errorEnvelopes: [] };
}
