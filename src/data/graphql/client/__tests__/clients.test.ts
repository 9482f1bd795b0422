import { gql } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { graphqlClientProduction, graphqlClientTesting } from '../clients';
import { useGraphqlClientHook } from '../useGraphqlClientHook';
import { startFakePeers } from './fakePeers';

const peers = startFakePeers();
const Product = gql`
  query product($id: ID!) {
    product(id: $id) {
      id
      name
    }
  }
`;
const AddItem = gql`
  mutation addItem($id: ID!) {
    addItem(id: $id) {
      id
    }
  }
`;

afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all([graphqlClientProduction.clearStore(), graphqlClientTesting.clearStore()]);
});

it('useGraphqlClientHook follows the tester flag', () => {
  const { result, rerender } = renderHook(
    ({ isTesting }: { isTesting: boolean }) => useGraphqlClientHook(isTesting),
    {
      initialProps: { isTesting: false },
    },
  );
  expect(result.current).toBe(graphqlClientProduction);
  rerender({ isTesting: true });
  expect(result.current).toBe(graphqlClientTesting);
});

it('keeps the testing and production caches apart', async () => {
  peers.answerWith(() => ({
    data: { product: { __typename: 'Product', id: '1', name: 'Shirt' } },
  }));
  const query = { query: Product, variables: { id: '1' }, context: { clientName: 'gateway' } };
  await graphqlClientTesting.query(query);
  await graphqlClientProduction.query(query);
  await graphqlClientProduction.query(query);
  expect(peers.seen).toHaveLength(2);

  await graphqlClientProduction.clearStore();
  await graphqlClientTesting.query(query);
  expect(peers.seen).toHaveLength(2);
});

describe('retry stage', () => {
  // The back-off waits on timers; the test runs them ahead instead of waiting.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  async function settled<T>(promise: Promise<T>): Promise<T> {
    let done = false;
    promise.then(
      () => (done = true),
      () => (done = true),
    );
    while (!done) await jest.advanceTimersByTimeAsync(250);
    return promise;
  }

  function failFirst(times: number, failure: () => Response) {
    peers.answerWith(() =>
      peers.seen.length <= times
        ? failure()
        : { data: { product: { __typename: 'Product', id: '1', name: 'Shirt' } } },
    );
  }

  it.each(['gateway', 'contentful', undefined])(
    'sends a query to %p again after a transfer failure',
    async (clientName) => {
      failFirst(1, () => HttpResponse.error());
      const { data } = await settled(
        graphqlClientProduction.query({
          query: Product,
          variables: { id: '1' },
          context: { clientName },
          fetchPolicy: 'no-cache',
        }),
      );
      expect(data).toEqual({ product: { __typename: 'Product', id: '1', name: 'Shirt' } });
      expect(peers.seen).toHaveLength(2);
    },
  );

  it('gives up after three attempts', async () => {
    failFirst(5, () => new HttpResponse('unavailable', { status: 503 }));
    await expect(
      settled(
        graphqlClientProduction.query({
          query: Product,
          variables: { id: '1' },
          context: { clientName: 'gateway' },
        }),
      ),
    ).rejects.toThrow('503');
    expect(peers.seen).toHaveLength(3);
  });

  it.each([
    ['a refused request', () => new HttpResponse('bad request', { status: 400 })],
    [
      'a malformed answer',
      () =>
        new HttpResponse('<html>', {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    ],
    ['GraphQL errors', () => HttpResponse.json({ errors: [{ message: 'not found' }] })],
  ])('does not repeat a query after %s', async (_case, failure) => {
    failFirst(1, failure);
    await expect(
      settled(
        graphqlClientProduction.query({
          query: Product,
          variables: { id: '1' },
          context: { clientName: 'gateway' },
        }),
      ),
    ).rejects.toThrow();
    expect(peers.seen).toHaveLength(1);
  });

  it.each(['gateway', undefined])('never sends a mutation to %p twice', async (clientName) => {
    failFirst(1, () => HttpResponse.error());
    await expect(
      settled(
        graphqlClientProduction.mutate({
          mutation: AddItem,
          variables: { id: '1' },
          context: { clientName },
        }),
      ),
    ).rejects.toThrow('Failed to fetch');
    expect(peers.seen).toHaveLength(1);
  });
});
