import { pushMessaging } from '../pushMessaging';

import { createMockServer } from '../../../../mock-server/server';

const server = createMockServer();

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    server.handle(new Request(input, init))) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

it('picks up queued messages while the page is visible, and does not ask while it is hidden', async () => {
  const received: unknown[] = [];
  pushMessaging.onMessage((message) => {
    received.push(message);
  });
  const queue = (id: string) =>
    server.handle(
      new Request('http://localhost:8080/push/messages', {
        method: 'POST',
        body: JSON.stringify({ data: { data: id } }),
      }),
    );

  setVisibility('hidden');
  await queue('one');
  await jest.advanceTimersByTimeAsync(10_000);
  expect(received).toEqual([]);
  expect(server.log.entries('push').filter((entry) => entry.method === 'GET')).toEqual([]);

  setVisibility('visible');
  await jest.advanceTimersByTimeAsync(5_000);
  expect(received).toEqual([expect.objectContaining({ data: { data: 'one' } })]);
});
