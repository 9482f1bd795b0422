/*
 * Starts the store twice, then plays network reports into the one listener it registered.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivityStore } from '../connectivityStore';

describe('the connectivity store', () => {
  it('subscribes to the network reports once, however often it is started', () => {
    const listen = jest.mocked(NetInfo.addEventListener);
    // Clears earlier calls; the store's module-level flag still requires that nothing has started
    // it before.
    listen.mockClear();

    connectivityStore.getState().onListenEvents();
    connectivityStore.getState().onListenEvents();

    expect(listen).toHaveBeenCalledTimes(1);
    const report = listen.mock.calls[0][0];
    report({ isConnected: true } as NetInfoState);
    expect(connectivityStore.getState().isConnected).toBe(true);
    // Null means the connection state is unknown, which counts as not connected.
    report({ isConnected: null } as NetInfoState);
    expect(connectivityStore.getState().isConnected).toBe(false);
  });
});
