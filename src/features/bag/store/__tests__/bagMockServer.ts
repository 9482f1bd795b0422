import * as webStreams from 'node:stream/web';

import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

import { addItems, createOrderForm, type OrderItemInput } from '../../../../../mock-server/domain';
import { createMockServer, type MockServer } from '../../../../../mock-server/server';
import { createInitialBagData } from '../initialBagState';
import { bagStore } from '../useBagStore';

// The app's test set-up replaces the stream classes with a polyfill, which Node's own Request
// (the gateway's GraphQL server reads bodies through it) refuses; the server gets Node's.
const STREAMS = [
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextDecoderStream',
] as const;

export interface GatewayCall {
  operationName: string | undefined;
  variables: Record<string, unknown> | undefined;
}

/**
 * The mock server answering the app's fetch calls in-process, the bag store back to its first
 * state and the mock's order forms back to the fixtures before each test.
 */
export function serveBagFromMockServer(): MockServer {
  const server = createMockServer();
  const polyfilled = STREAMS.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  const realFetch = globalThis.fetch;

  beforeAll(() => {
    for (const name of STREAMS) {
      Object.defineProperty(globalThis, name, {
        value: webStreams[name],
        configurable: true,
        writable: true,
      });
    }
  });
  afterAll(() => {
    STREAMS.forEach((name, index) => {
      const descriptor = polyfilled[index];
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    });
  });
  beforeEach(() => {
    server.reset();
    errorReportingClient.clear();
    bagStore.setState(createInitialBagData());
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      server.handle(new Request(input, init))) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
  return server;
}

/** The gateway operations the server received, oldest first. */
export function gatewayCalls(server: MockServer): GatewayCall[] {
  return server.log.entries('gateway').map((entry) => {
    const body = entry.body as { operationName?: string; variables?: Record<string, unknown> };
    return { operationName: body.operationName, variables: body.variables };
  });
}

/**
 * Stands in for the cart context: a REST order form on the platform holding the given lines,
 * its id stored where the bag store looks for it.
 */
export async function restCartWith(
  server: MockServer,
  items: Omit<OrderItemInput, 'seller'>[],
): Promise<string> {
  const { orderFormId } = createOrderForm(server.state.domain);
  if (items.length > 0) {
    addItems(
      server.state.domain,
      orderFormId,
      items.map((item) => ({ seller: '1', ...item })),
    );
  }
  await setAsyncStorageItem('orderFormId', orderFormId);
  return orderFormId;
}

/** The error reports sent so far, by the operation they name. */
export function reportedOperations(): unknown[] {
  return errorReportingClient.recentReports().map((report) => report.extras.operation);
}
