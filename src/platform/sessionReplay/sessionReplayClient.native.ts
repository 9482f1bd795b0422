import * as Clarity from '@microsoft/react-native-clarity';

import { createSessionReplayClient } from './replaySession';

export type { SessionReplayRecord } from './replaySession';

/**
 * Session replay on the phone, over the replay service's SDK. The same record the bundled
 * implementation keeps is kept here, so the tester area reads what was handed to the SDK. The
 * SDK answers with promises that may reject when its native side is missing; nothing of that
 * reaches a caller. Its own recording lasts as long as the process, so a start after `reset`
 * is recorded but not handed to it again.
 */

let sdkStarted = false;

function quietly(call: () => Promise<unknown> | unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Replay is a diagnostic: a failing native call must not break the screen.
  }
}

export const sessionReplayClient = createSessionReplayClient((record) => {
  if (record.type === 'customUserId') {
    quietly(() => Clarity.setCustomUserId(record.customUserId));
  } else if (!sdkStarted) {
    // A user named before the start goes in with it: the SDK takes no user before it starts.
    sdkStarted = true;
    const { projectId, customUserId } = record;
    quietly(() => Clarity.initialize(projectId, customUserId ? { userId: customUserId } : {}));
  }
});

export type SessionReplayClient = typeof sessionReplayClient;
