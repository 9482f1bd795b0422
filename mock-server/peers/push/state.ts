/** A data message as the push service hands it to the app: its data record and notification part. */
export interface QueuedPushMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  queuedAt: string;
}

export interface PushQueueState {
  queue: QueuedPushMessage[];
  nextId: number;
}

/** What the push peer keeps in the server's state. */
export interface PushSlice {
  /** Push data messages waiting for the web app to pick them up. */
  push: PushQueueState;
}

export function seedPushSlice(): PushSlice {
  return { push: { queue: [], nextId: 1 } };
}
