import * as webStreams from 'node:stream/web';

import { act, render, waitFor } from '@testing-library/react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { routeRestClientsTo } from '@/data/rest/__tests__/mockServerAdapter';
import type { VtexOrderForm } from '@/data/rest/types';
import { bagStore } from '@/features/bag/store/useBagStore';

import type { LogEntry } from '../../../../../mock-server/log';
import { createMockServer } from '../../../../../mock-server/server';
import { useCart } from '../CartContext';
import { CartContextProvider } from '../CartContextProvider';
import type { CartContextValue } from '../cartTypes';

// The app's test set-up replaces the stream classes with a polyfill that Node's own Request
// refuses; the gateway's GraphQL server reads request bodies through it, so it gets Node's.
const STREAMS = [
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextDecoderStream',
] as const;

/**
 * The mock server in-process for every request of the calling test file: the commerce REST
 * clients through their axios adapter, the gateway and the collectors through `fetch`.
 */
export function serveAppFromMockServer() {
  const server = createMockServer();
  const polyfilled = STREAMS.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  const realFetch = global.fetch;
  routeRestClientsTo((request) => server.handle(request));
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
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      server.handle(new Request(input, init))) as typeof fetch;
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    global.fetch = realFetch;
    server.reset();
    bagStore.setState(bagStore.getInitialState(), true);
    await getGraphqlClient().clearStore();
  });
  return server;
}

type Server = ReturnType<typeof createMockServer>;

/** The commerce requests as "METHOD path", the query left out. */
export function commerceCalls(server: Server): string[] {
  return server.log.entries('commerce').map((entry) => `${entry.method} ${entry.path}`);
}

export function commerceEntries(server: Server): LogEntry[] {
  return server.log.entries('commerce');
}

/** The gateway operations sent, with their variables, oldest first. */
export function gatewayOperations(server: Server): { name?: string; variables?: unknown }[] {
  return server.log.entries('gateway').map((entry) => {
    const body = entry.body as { operationName?: string; variables?: unknown } | undefined;
    return { name: body?.operationName, variables: body?.variables };
  });
}

/** How many times the bag store has been asked to load the order form again. */
export function spyOnBagRefetch() {
  return jest.spyOn(bagStore.getState().actions, 'REFETCH_ORDER_FORM');
}

export function spyOnReports() {
  return jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
}

/** Lets the work an operation leaves running (storage writes, refetches) end. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * Mounts the provider as the root does and waits for its start-up fetch. `cart()` gives the
 * latest value a screen below it would read.
 */
export async function mountCart(): Promise<{ cart: () => CartContextValue; form: VtexOrderForm }> {
  let latest: CartContextValue | undefined;
  function Screen() {
    latest = useCart();
    return null;
  }
  render(
    <CartContextProvider>
      <Screen />
    </CartContextProvider>,
  );
  const cart = () => {
    if (!latest) throw new Error('The cart has not rendered');
    return latest;
  };
  await waitFor(() => expect(cart().orderForm).toBeDefined());
  const form = cart().orderForm;
  if (!form) throw new Error('The start-up fetch gave no cart');
  // The bag store follows the new cart before the test goes on.
  await waitFor(() => expect(bagStore.getState().orderFormId).toBe(form.orderFormId));
  await settle();
  return { cart, form };
}

/** Runs a cart operation inside act, so the provider's renders are flushed before asserting. */
export async function run<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}
