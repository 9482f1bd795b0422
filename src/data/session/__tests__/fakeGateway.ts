import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';

import { settings } from '@/core/settings';
import type { ProfileOutput } from '@/data/graphql/records/profile';

export interface GatewayRequest {
  operationName: string;
  /** The bare session token the request carried ("" without one). */
  authorization: string;
  variables: Record<string, unknown>;
}

type Answer = (request: GatewayRequest) => JsonBodyType | Promise<JsonBodyType>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export const COOKIE_OF_PROFILE = 'VtexIdclientAutCookie_corvaneapp=from-profile';

export function profileOf(overrides: Partial<ProfileOutput> = {}): ProfileOutput {
  return {
    __typename: 'ProfileOutput',
    id: 'customer-1',
    authCookie: COOKIE_OF_PROFILE,
    email: 'ana@corvane.test',
    firstName: 'Ana',
    lastName: 'Lima',
    document: '38471926555',
    birthDate: '1990-01-01',
    homePhone: '+5511900000000',
    isVelto: false,
    gender: 'female',
    isComplete: true,
    addresses: [],
    customFields: [],
    ...overrides,
  };
}

/**
 * The gateway as the session sees it: answers per operation name that a test sets, and every
 * request kept in order. Collector posts of the tracking services are taken and dropped.
 */
export function startFakeGateway() {
  const seen: GatewayRequest[] = [];
  let answers: Record<string, Answer> = {};
  let pending = 0;

  const server = setupServer(
    http.post(settings.URL_GATEWAY_CLIENT, async ({ request }) => {
      const body: unknown = await request.json();
      const entry: GatewayRequest = {
        operationName:
          isRecord(body) && typeof body.operationName === 'string' ? body.operationName : '',
        authorization: request.headers.get('authorization') ?? '',
        variables: isRecord(body) && isRecord(body.variables) ? body.variables : {},
      };
      seen.push(entry);
      const answer = answers[entry.operationName];
      pending += 1;
      try {
        return HttpResponse.json(
          answer ? await answer(entry) : { data: null, errors: [{ message: 'No answer set' }] },
        );
      } finally {
        pending -= 1;
      }
    }),
    http.post(`${settings.COLLECTOR_URL}/*`, () => new HttpResponse(null, { status: 204 })),
  );

  /** Resolves once no request is waiting for its answer and the answers have been taken in. */
  async function idle(): Promise<void> {
    const turn = () => new Promise((resolve) => setTimeout(resolve, 5));
    do {
      await turn();
    } while (pending > 0);
    await turn();
  }

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Work a test left running in the background (a profile load) lands before the next test.
  afterEach(async () => {
    await idle();
    seen.length = 0;
    answers = {};
  });
  afterAll(() => server.close());

  return {
    seen,
    operations: () => seen.map((request) => request.operationName),
    idle,
    answer(next: Record<string, Answer>) {
      answers = { ...answers, ...next };
    },
  };
}
