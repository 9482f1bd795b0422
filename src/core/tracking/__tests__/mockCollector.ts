import { createMockServer } from '../../../../mock-server/server';

/**
 * Sends the app's fetch calls to an in-process mock server, so a test reads what its collectors
 * recorded. `mode` switches the collector to refusing (503) or to an unreachable network.
 */
export function startMockCollector() {
  const server = createMockServer();
  let unreachable = false;

  beforeEach(() => {
    server.reset();
    unreachable = false;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (unreachable) throw new TypeError('Network request failed');
      return server.handle(new Request(input as string, init));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    server,
    /** The bodies a collector channel received, oldest first. */
    received(channel: string): unknown[] {
      return (server.state.collected[channel] ?? []).map((item) => item.body);
    },
    mode(next: 'normal' | 'refusing' | 'unreachable') {
      unreachable = next === 'unreachable';
      server.switches.set('collect', { mode: next === 'refusing' ? 'failing' : 'normal' });
    },
  };
}

/** Lets fire-and-forget sends reach the collector. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 10));
}
