/*
 * Runs the server on a real socket and talks to it with fetch, checking the reported address, the
 * health answer and a posted JSON body that ends up in the server's collected state.
 */
import { startMockServer, type RunningMockServer } from './server';

describe('mock server over HTTP', () => {
  let running: RunningMockServer | undefined;
  // The variable stays undefined when the start fails, so the hook then has nothing to close.
  afterEach(() => running?.close());

  it('listens on a free loopback port and answers there', async () => {
    // Port 0 lets the operating system pick a free port; the real number is read back from the
    // running server.
    running = await startMockServer({ port: 0, settings: {} });
    expect(running.port).toBeGreaterThan(0);
    expect(running.url).toBe(`http://127.0.0.1:${running.port}`);

    const health = await fetch(`${running.url}/health`);
    expect(health.status).toBe(200);
    expect(await health.json()).toEqual({ status: 'ok' });

    // A request body streams through to the peer.
    const posted = await fetch(`${running.url}/collect/rum`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ lcp: 1200 }),
    });
    expect(posted.status).toBe(202);
    expect(running.server.state.collected.rum).toEqual([
      { receivedAt: expect.any(String), body: { lcp: 1200 } },
    ]);
  });
});
