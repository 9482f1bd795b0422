import { getGraphqlClient } from '@/data/graphql/client/clients';
import { fetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';

import type { MockServer } from '../../../../../mock-server/server';
import { gatewayCalls, serveBagFromMockServer } from '../../../bag/store/__tests__/bagMockServer';
import { createInitialHomeData, homeStore } from '../useHomeStore';

export type HomeOperation = 'homeCarousels' | 'homeMedias' | 'homeConfig';

/** How one home query is answered instead of the mock gateway's fixture answer. */
export type HomeAnswer =
  | { kind: 'graphqlError' }
  | { kind: 'data'; rewrite: (data: Record<string, unknown>) => Record<string, unknown> };

export interface HomeGateway {
  server: MockServer;
  /** Changes the answer of one operation for the current test. */
  answer: (operation: HomeOperation, how: HomeAnswer) => void;
  /** Names of the home queries the gateway received, oldest first. */
  homeCalls: () => string[];
}

const HOME_OPERATIONS = new Set<string>(['homeCarousels', 'homeMedias', 'homeConfig']);

function operationNameOf(init: RequestInit | undefined): string | undefined {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return (JSON.parse(init.body) as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}

const jsonResponse = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

/**
 * The mock gateway in-process, with the home store, the fetch-policy times and the client's
 * cache back to their first state before each test. Single answers can be made to fail or be
 * rewritten, so a test can empty or drop one section of the home.
 */
export function serveHomeFromMockServer(): HomeGateway {
  const server = serveBagFromMockServer();
  const answers = new Map<string, HomeAnswer>();

  beforeEach(async () => {
    answers.clear();
    homeStore.setState(createInitialHomeData());
    fetchPolicyStore.setState({ lastFetchedTimes: {} });
    await getGraphqlClient().clearStore();

    const serverFetch = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const how = answers.get(operationNameOf(init) ?? '');
      if (!how) return serverFetch(input, init);
      if (how.kind === 'graphqlError') {
        await serverFetch(input, init); // still logged by the server
        return jsonResponse({ data: null, errors: [{ message: 'home content unavailable' }] });
      }
      const answer = (await (await serverFetch(input, init)).json()) as {
        data: Record<string, unknown>;
      };
      return jsonResponse({ data: how.rewrite(answer.data) });
    }) as typeof fetch;
  });

  return {
    server,
    answer: (operation, how) => answers.set(operation, how),
    homeCalls: () =>
      gatewayCalls(server)
        .map((call) => call.operationName ?? '')
        .filter((name) => HOME_OPERATIONS.has(name)),
  };
}
