import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';

import { settings } from '@/core/settings';

export interface SeenRequest {
  url: string;
  headers: Record<string, string>;
  operationName: string;
  variables: Record<string, unknown>;
}

type Answer = (request: SeenRequest) => Response | JsonBodyType;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The three GraphQL endpoints as one fake peer: it records every request it gets and answers
 * with what the test sets (an empty answer by default).
 */
export function createFakePeers() {
  const seen: SeenRequest[] = [];
  let answer: Answer = () => ({ data: {} });

  const urls = [
    settings.URL_GATEWAY_CLIENT,
    settings.URL_VTEX_GRAPHQL,
    settings.URL_CONTENTFUL_PROD,
    settings.URL_CONTENTFUL_TEST,
  ];
  const server = setupServer(
    ...[...new Set(urls)].map((url) =>
      http.post(url, async ({ request }) => {
        const body: unknown = await request.json();
        const entry: SeenRequest = {
          url: request.url,
          headers: Object.fromEntries(request.headers.entries()),
          operationName:
            isRecord(body) && typeof body.operationName === 'string' ? body.operationName : '',
          variables: isRecord(body) && isRecord(body.variables) ? body.variables : {},
        };
        seen.push(entry);
        const result = answer(entry);
        return result instanceof Response ? result : HttpResponse.json(result);
      }),
    ),
  );

  return {
    server,
    seen,
    answerWith(next: Answer) {
      answer = next;
    },
    reset() {
      seen.length = 0;
      answer = () => ({ data: {} });
    },
  };
}

/** Starts the fake peers for a test file and clears them between tests. */
export function startFakePeers() {
  const peers = createFakePeers();
  beforeAll(() => peers.server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => peers.reset());
  afterAll(() => peers.server.close());
  return peers;
}
