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
      sends.started += 1;
      try {
        if (unreachable) throw new TypeError('Network request failed');
        return await server.handle(new Request(input as string, init));
      } finally {
        sends.finished += 1;
      }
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

// Counts of the collector sends, so a test can wait until the fire-and-forget ones are over.
const sends = { started: 0, finished: 0 };

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Lets fire-and-forget sends reach the collector: waits until no send is under way and none has
 * started for a few ticks (a send may first wait for a digest), at most about a second.
 */
export async function settle(): Promise<void> {
  let quietTicks = 0;
  for (let waited = 0; waited < 100 && quietTicks < 3; waited += 1) {
    const startedBefore = sends.started;
    await tick();
    const quiet = sends.started === startedBefore && sends.started === sends.finished;
    quietTicks = quiet ? quietTicks + 1 : 0;
  }
}
