import { settings } from '@/core/settings';
import { sendToCollector } from '@/platform/collector/sendToCollector';
import { randomUUID } from '@/platform/randomUUID';

/**
 * Session replay as the app sees it. The bundled implementation records no screen; it posts the
 * start of a replay session and its custom user id to the replay collector. A custom user id set
 * before the start is kept and goes out with it. Nothing here throws or rejects at a caller.
 */

export type SessionReplayRecord =
  | { type: 'start'; projectId: string; sessionId: string; customUserId: string | null }
  | { type: 'customUserId'; projectId: string; sessionId: string; customUserId: string };

let projectId = '';
let sessionId = '';
let customUserId: string | null = null;
const records: SessionReplayRecord[] = [];
const MAX_RECORDS = 50;

const endpoint = () => (settings.COLLECTOR_URL ? `${settings.COLLECTOR_URL}/replay` : '');

function post(record: SessionReplayRecord): void {
  records.push(record);
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
  void sendToCollector(endpoint(), record);
}

export const sessionReplayClient = {
  /** Starts one replay session for the run; a second start keeps the first. */
  initialize(id: string): void {
    if (sessionId || !id) return;
    projectId = id;
    sessionId = randomUUID();
    post({ type: 'start', projectId, sessionId, customUserId });
  },

  isStarted(): boolean {
    return sessionId !== '';
  },

  setCustomUserId(id: string): void {
    customUserId = id;
    if (sessionId) post({ type: 'customUserId', projectId, sessionId, customUserId: id });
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

export type SessionReplayClient = typeof sessionReplayClient;
