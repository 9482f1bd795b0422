/*
 * Runs the phone's replay client over a mocked SDK to show which calls reach the SDK, what the
 * client records, and that a native failure stays inside. The client's own state is cleared before
 * each test, but the flag saying the SDK has started belongs to the module and survives reset().
 * The test that expects the SDK's start therefore has to come before any other test that starts a
 * session.
 */
import * as Clarity from '@microsoft/react-native-clarity';

import { sessionReplayClient } from '../sessionReplayClient.native';

jest.mock('@microsoft/react-native-clarity', () => ({
  initialize: jest.fn(),
  setCustomUserId: jest.fn(() => Promise.resolve(true)),
}));

const sdk = jest.mocked(Clarity);

describe('session replay over the SDK', () => {
  beforeEach(() => sessionReplayClient.reset());

  it('starts the SDK once, with a user named before the start, then names later users', () => {
    sessionReplayClient.setCustomUserId('ana@example.com');
    expect(sdk.setCustomUserId).not.toHaveBeenCalled();

    sessionReplayClient.initialize('project-1');
    sessionReplayClient.initialize('project-2');
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith('project-1', { userId: 'ana@example.com' });

    sessionReplayClient.setCustomUserId('bia@example.com');
    expect(sdk.setCustomUserId).toHaveBeenCalledWith('bia@example.com');
    // The ignored second start leaves no record, so the list holds one start and the later user.
    expect(sessionReplayClient.recentRecords()).toEqual([
      expect.objectContaining({ type: 'start', projectId: 'project-1' }),
      expect.objectContaining({ type: 'customUserId', customUserId: 'bia@example.com' }),
    ]);
  });

  it('starts nothing without a project id', () => {
    sessionReplayClient.initialize('');
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sessionReplayClient.isStarted()).toBe(false);
  });

  it('keeps a failing native call from the caller', async () => {
    sdk.initialize.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => sessionReplayClient.initialize('project-1')).not.toThrow();
    sdk.setCustomUserId.mockRejectedValueOnce(new Error('not started'));
    expect(() => sessionReplayClient.setCustomUserId('ana@example.com')).not.toThrow();
    // Gives the handler on the rejected promise a turn to run before the test ends.
    await Promise.resolve();
    expect(sessionReplayClient.isStarted()).toBe(true);
  });
});
