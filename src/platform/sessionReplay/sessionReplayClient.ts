import { settings } from '@/core/settings';
import { sendToCollector } from '@/platform/collector/sendToCollector';

import { createSessionReplayClient } from './replaySession';

export type { SessionReplayRecord } from './replaySession';

/**
 * Session replay as the app sees it. The bundled implementation records no screen; it posts the
 * start of a replay session and its custom user id to the replay collector. A custom user id set
 * before the start is kept and goes out with it. Nothing here throws or rejects at a caller.
 */

const endpoint = () => (settings.COLLECTOR_URL ? `${settings.COLLECTOR_URL}/replay` : '');

export const sessionReplayClient = createSessionReplayClient((record) => {
  void sendToCollector(endpoint(), record);
});

export type SessionReplayClient = typeof sessionReplayClient;
