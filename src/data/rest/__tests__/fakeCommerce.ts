import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body text; empty when none was sent. */
  body: string;
}

export type FailureKind = 'http error' | 'malformed answer' | 'transfer failure' | 'timeout';
export const FAILURE_KINDS: readonly FailureKind[] = [
  'http error',
  'malformed answer',
  'transfer failure',
  'timeout',
];

type Answer = (request: SeenRequest) => Response | Promise<Response>;

const defaultAnswer: Answer = () =>
  HttpResponse.json({ orderFormId: 'of-1', items: [], messages: [] });

function failWith(kind: FailureKind): Answer {
  switch (kind) {
    case 'http error':
      return () => HttpResponse.json({ error: { message: 'broken' } }, { status: 500 });
    case 'malformed answer':
      return () =>
        new HttpResponse('<html>proxy error</html>', { headers: { 'content-type': 'text/html' } });
    case 'transfer failure':
      return () => HttpResponse.error();
    case 'timeout':
      return async () => {
        await delay('infinite');
        return HttpResponse.json({});
      };
  }
}

/**
 * Every commerce address as one fake peer: it records each request and answers with what the
 * test sets, an empty order form by default.
 */
export function startFakeCommerce() {
  const seen: SeenRequest[] = [];
  let answer = defaultAnswer;
  const server = setupServer(
    http.all('*', async ({ request }) => {
      const entry: SeenRequest = {
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      };
      seen.push(entry);
      return answer(entry);
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    seen.length = 0;
    answer = defaultAnswer;
  });
  afterAll(() => server.close());

  return {
    seen,
    answerWith(next: Answer) {
      answer = next;
    },
    failWith(kind: FailureKind) {
      answer = failWith(kind);
    },
  };
}

/**
 * Settles a call whose answer may be a time-out: the clock is run past the clients' time-out
 * while the call waits, so no test waits for real.
 */
export async function settle<T>(
  call: () => Promise<T>,
  kind?: FailureKind,
): Promise<{ value?: T; error?: unknown }> {
  if (kind !== 'timeout') {
    try {
      return { value: await call() };
    } catch (error) {
      return { error };
    }
  }
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const outcome = call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(31000);
    return await outcome;
  } finally {
    jest.useRealTimers();
  }
}
