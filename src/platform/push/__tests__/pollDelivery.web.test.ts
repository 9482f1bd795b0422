import { pushMessaging } from '../pushMessaging';

// The mock server's queue, as the web app sees it: each message is handed out once.
let queued: unknown[] = [];
const fetchStub = jest.fn(async (_input: RequestInfo | URL) => {
  const messages = queued;
  queued = [];
  // Only what the poller reads: jsdom's Response cannot decode bodies.
  return { ok: true, json: async () => ({ messages }) };
});

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchStub as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

it('picks up queued messages while the page is visible, and does not ask while it is hidden', async () => {
  const received: unknown[] = [];
  pushMessaging.onMessage((message) => {
    received.push(message);
  });
  queued = [{ data: { data: 'one' } }];

  setVisibility('hidden');
  await jest.advanceTimersByTimeAsync(10_000);
  expect(fetchStub).not.toHaveBeenCalled();

  setVisibility('visible');
  await jest.advanceTimersByTimeAsync(5_000);
  expect(String(fetchStub.mock.calls[0][0])).toMatch(/\/push\/messages$/);
  expect(received).toEqual([expect.objectContaining({ data: { data: 'one' } })]);
});
