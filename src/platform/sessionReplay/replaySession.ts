import { randomUUID } from '@/platform/randomUUID';

export type SessionReplayRecord =
  | { type: 'start'; projectId: string; sessionId: string; customUserId: string | null }
  | { type: 'customUserId'; projectId: string; sessionId: string; customUserId: string };

const MAX_RECORDS = 50;

/**
 * The session-replay client both implementations share: one replay session a run, the custom
 * user id (one set before the start goes out with it) and a bounded record of what was handed
 * over, which the tester area reads. `handOver` passes each record on to the service; it must
 * not throw.
 */
export function createSessionReplayClient(handOver: (record: SessionReplayRecord) => void) {
  let projectId = '';
  let sessionId = '';
  let customUserId: string | null = null;
  const records: SessionReplayRecord[] = [];

  function keep(record: SessionReplayRecord): void {
    handOver(record);
    records.push(record);
    if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
  }

  return {
    /** Starts one replay session for the run; a second start keeps the first. */
    initialize(id: string): void {
      if (sessionId || !id) return;
      projectId = id;
      sessionId = randomUUID();
      keep({ type: 'start', projectId, sessionId, customUserId });
    },

    isStarted(): boolean {
      return sessionId !== '';
    },

    setCustomUserId(id: string): void {
      customUserId = id;
      if (sessionId) keep({ type: 'customUserId', projectId, sessionId, customUserId: id });
    },

    currentCustomUserId(): string | null {
      return customUserId;
    },

    recentRecords(): readonly SessionReplayRecord[] {
      return records;
    },

    /** Ends the replay session and forgets everything, as a new run would. */
    reset(): void {
      projectId = '';
      sessionId = '';
      customUserId = null;
      records.length = 0;
    },
  };
}
