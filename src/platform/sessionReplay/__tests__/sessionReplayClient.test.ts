/*
 * Runs the bundled replay client against a mock collector and compares the records that arrive
 * there. The client posts without handing back a promise, so the tests await settle() before they
 * read what was received. Session, user id and records live in one shared client, which is why
 * reset() runs before each test.
 */
import { settle, startMockCollector } from '@/core/tracking/__tests__/mockCollector';

import { sessionReplayClient } from '../sessionReplayClient';

const collector = startMockCollector();

beforeEach(() => sessionReplayClient.reset());

describe('sessionReplayClient', () => {
  it('keeps a custom user id set before the start and sends it with the start', async () => {
    sessionReplayClient.setCustomUserId('ana@example.com');
    await settle();
    // Without a session the id is only kept; a record goes out once there is a session id to put
    // in it.
    expect(collector.received('replay')).toEqual([]);
    sessionReplayClient.initialize('project-1');
    await settle();
    expect(collector.received('replay')).toEqual([
      {
        type: 'start',
        projectId: 'project-1',
        sessionId: expect.any(String),
        customUserId: 'ana@example.com',
      },
    ]);
  });

  it('starts one session per run and names its user afterwards', async () => {
    sessionReplayClient.initialize('project-1');
    sessionReplayClient.initialize('project-2');
    sessionReplayClient.setCustomUserId('bia@example.com');
    await settle();
    const [start, user] = collector.received('replay') as { sessionId: string }[];
    expect(collector.received('replay')).toHaveLength(2);
    // The session id is random, so the expected one is taken from the start record: both must
    // carry the same.
    expect(user).toEqual({
      type: 'customUserId',
      projectId: 'project-1',
      sessionId: start?.sessionId,
      customUserId: 'bia@example.com',
    });
  });

  it('does not start without a project id', () => {
    sessionReplayClient.initialize('');
    expect(sessionReplayClient.isStarted()).toBe(false);
  });

  it('never throws when the collector is unreachable', async () => {
    collector.mode('unreachable');
    expect(() => sessionReplayClient.initialize('project-1')).not.toThrow();
    expect(() => sessionReplayClient.setCustomUserId('x')).not.toThrow();
    await settle();
  });
});
