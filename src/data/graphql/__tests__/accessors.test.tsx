/*
 * Runs the operation hooks against a real Apollo client whose link logs each request and answers
 * from a fixed table instead of going to a server. A test calls setUp, renders a hook inside the
 * returned wrapper, runs it, then reads the log to learn how many requests got past the cache and
 * with what context. Every setUp call makes its own log, cache and client, so an answer cached in
 * one test can't satisfy a request in another.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of } from 'rxjs';

import { refetchCepQuery, CepDocument, useCepLazyQuery } from '../operations/addressOrders';
import { useSignUpMutation } from '../operations/account';
import { BannerCategoryDocument, useBannerCategoryLazyQuery } from '../operations/catalog';
import { useOrderFormQuery } from '../operations/bag';

type Sent = { operationName: string; context: Record<string, unknown> };

/**
 * Looked up by operation name exactly as the document spells it, hence "Cep" beside
 * "bannerCategory". An operation without an entry would be answered with undefined data.
 */
const ANSWERS: Record<string, unknown> = {
  Cep: {
    cep: {
      postalCode: '01310100',
      city: 'São Paulo',
      state: 'SP',
      country: 'BRA',
      street: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
      reference: null,
      geoCoordinates: null,
    },
  },
  bannerCategory: { bannerCategory: [{ image: { url: 'https://img/banner.png' } }] },
  orderForm: {
    orderForm: null,
  },
  signUp: { signUp: { token: 't', authCookie: 'c' } },
};

function setUp() {
  const sent: Sent[] = [];
  const link = new ApolloLink((operation) => {
    // The context is read inside the link, after the options of accessor, hook and run have been
    // combined, so the log holds what a real link would be given.
    sent.push({ operationName: operation.operationName ?? '', context: operation.getContext() });
    return of({ data: ANSWERS[operation.operationName ?? ''] as Record<string, unknown> });
  });
  const cache = new InMemoryCache();
  const client = new ApolloClient({
    link,
    cache,
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, client, cache, wrapper };
}

const cepVariables = { input: { cep: '01310100' } };

describe('query accessors', () => {
  it('send to the gateway with the fixed policy, the caller adding context entries', async () => {
    const { sent, wrapper } = setUp();
    const { result } = renderHook(
      () => useCepLazyQuery({ context: { headers: { 'x-screen': 'address' } } }),
      { wrapper },
    );
    await act(() => result.current[0]({ variables: cepVariables, context: { attempt: 1 } }));
    // "no-cache": the same variables again reach the network.
    await act(() => result.current[0]({ variables: cepVariables, context: { attempt: 2 } }));
    expect(sent).toHaveLength(2);
    // The second run passed only its attempt number, so finding the hook's headers beside it shows
    // that the contexts are merged, not replaced. toMatchObject leaves room for entries Apollo
    // adds itself.
    expect(sent[1].context).toMatchObject({
      clientName: 'gateway',
      headers: { 'x-screen': 'address' },
      attempt: 2,
    });
    expect(result.current[1].data?.cep?.city).toBe('São Paulo');
  });

  it('take a fetch policy per run', async () => {
    const { sent, wrapper } = setUp();
    const { result } = renderHook(() => useBannerCategoryLazyQuery(), { wrapper });
    const variables = { input: { category: 'category:12' } };
    await act(() => result.current[0]({ variables }));
    await act(() => result.current[0]({ variables }));
    // Two runs with equal variables leave one request: the second was answered from the cache. The
    // "network-only" run below skips that cached answer and brings the count to two.
    expect(sent).toHaveLength(1);
    await act(() => result.current[0]({ variables, fetchPolicy: 'network-only' }));
    expect(sent).toHaveLength(2);
    expect(sent.every((request) => request.context.clientName === 'gateway')).toBe(true);
  });

  it('keep the first run on the policy it is given', async () => {
    const { sent, wrapper, client } = setUp();
    // Puts an answer for the same variables in the cache first. If the first run started on a
    // policy that reads the cache, this entry would satisfy it and the log would stay at 0 instead
    // of 1.
    client.writeQuery({
      query: BannerCategoryDocument,
      variables: { input: { category: 'category:12' } },
      data: { bannerCategory: [{ __typename: 'BannerCategoryOutput', image: null }] },
    });
    const { result } = renderHook(() => useBannerCategoryLazyQuery(), { wrapper });
    await act(() =>
      result.current[0]({
        variables: { input: { category: 'category:12' } },
        fetchPolicy: 'network-only',
      }),
    );
    expect(sent).toHaveLength(1);
  });

  it('let the caller replace the fixed policy', async () => {
    const noCache = setUp();
    renderHook(() => useOrderFormQuery({ variables: { orderFormId: '' } }), {
      wrapper: noCache.wrapper,
    });
    await waitFor(() => expect(noCache.sent).toHaveLength(1));
    // The cache names a root field by its name and its arguments as JSON. ROOT_QUERY may be
    // missing altogether when nothing was written, so an empty object takes its place.
    expect(noCache.cache.extract().ROOT_QUERY ?? {}).not.toHaveProperty(
      'orderForm({"input":{"orderFormId":""}})',
    );

    // A second client with an empty cache, so the entry found below can only come from the hook
    // that was given "cache-first".
    const cached = setUp();
    renderHook(
      () => useOrderFormQuery({ variables: { orderFormId: '' }, fetchPolicy: 'cache-first' }),
      { wrapper: cached.wrapper },
    );
    await waitFor(() =>
      expect(cached.cache.extract().ROOT_QUERY).toHaveProperty(
        'orderForm({"input":{"orderFormId":""}})',
      ),
    );
  });

  it('build the refetch record of a query', () => {
    expect(refetchCepQuery(cepVariables)).toEqual({ query: CepDocument, variables: cepVariables });
  });
});

describe('mutation accessors', () => {
  it("lay a run's context over the accessor's, keeping the gateway", async () => {
    const { sent, wrapper } = setUp();
    const { result } = renderHook(
      () => useSignUpMutation({ context: { headers: { 'x-flow': 'sign-up' } } }),
      { wrapper },
    );
    const variables = {
      input: {
        email: 'ana@example.com',
        code: '123456',
        password: 'secret',
        document: '12345678909',
        documentType: 'CPF' as const,
        cookies: 'c',
      },
    };
    // Awaiting the mutation inside act lets the hook's state updates settle before the log is
    // read.
    await act(async () => {
      await result.current[0]({ variables, context: { attempt: 1 } });
    });
    expect(sent[0].context).toMatchObject({
      clientName: 'gateway',
      headers: { 'x-flow': 'sign-up' },
      attempt: 1,
    });
  });
});
