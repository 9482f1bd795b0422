import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { HttpResponse } from 'msw';

import { settings } from '@/core/settings';
import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { FILTERED } from '@/core/tracking/redact';

import { graphqlClientProduction } from '../clients';
import { refreshTokenGraphqlClient } from '../refreshTokenClient';
import { trackGraphqlError } from '../trackGraphqlError';
import { startFakePeers } from './fakePeers';
import { wireLayers } from '@/app/entry/wireLayers';

// The shell's start-up wiring: where an ended session leads, which client sends CRM events.
beforeAll(wireLayers);

jest.mock('@/core/navigation/navigationRef', () => ({ navigateUsingRef: jest.fn() }));

const peers = startFakePeers();
const SignIn = gql`
  mutation signIn($input: SignInInput!) {
    signIn(input: $input) {
      token
      authCookie
    }
  }
`;
const variables = { input: { email: 'ana@example.com', password: 'hunter22', isNewUser: false } };

let capture: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function answerErrors(...messages: string[]) {
  peers.answerWith(() => ({
    data: { signIn: { token: 'secret-token', authCookie: 'VtexIdclientAutCookie_x=secret' } },
    errors: messages.map((message) => ({ message })),
  }));
}

function signIn(client = graphqlClientProduction) {
  return client.mutate({
    mutation: SignIn,
    variables,
    context: { clientName: 'gateway' },
    errorPolicy: 'all',
  });
}

describe.each([
  ['the production client', graphqlClientProduction],
  ['the refresh client', refreshTokenGraphqlClient],
])('an invalid session on %s', (_name, client) => {
  it.each(['invalid authorization', 'Invalid Authorization', 'INVALID AUTHORIZATION'])(
    '%p opens the login with invalidSession',
    async (message) => {
      answerErrors(message);
      await signIn(client);
      expect(navigateUsingRef).toHaveBeenCalledTimes(1);
      expect(navigateUsingRef).toHaveBeenCalledWith('Login', { invalidSession: true });
    },
  );

  it.each([
    'invalid authorization.',
    'invalid authorization token',
    ' invalid authorization',
    'forbidden',
  ])('%p is reported but keeps the session', async (message) => {
    answerErrors(message);
    await signIn(client);
    expect(navigateUsingRef).not.toHaveBeenCalled();
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

it('passes the errors on to the caller unchanged', async () => {
  answerErrors('invalid authorization');
  const rejected = await graphqlClientProduction
    .mutate({ mutation: SignIn, variables, context: { clientName: 'gateway' } })
    .catch((error: unknown) => error);
  expect(CombinedGraphQLErrors.is(rejected) && rejected.errors.map((e) => e.message)).toEqual([
    'invalid authorization',
  ]);
});

it('reports two errors once, tagged with the transaction id, without secrets', async () => {
  answerErrors('first', 'second');
  await signIn();

  expect(capture).toHaveBeenCalledTimes(1);
  const [error, extras, tags] = capture.mock.calls[0];
  expect((error as Error).message).toBe('Gateway Operation Error [signIn]');
  expect(tags).toEqual({ transaction_id: peers.seen[0].headers['x-transaction-id'] });
  expect(extras).toEqual({
    operationName: 'signIn',
    variables: { input: { email: FILTERED, password: FILTERED, isNewUser: false } },
    query: expect.stringContaining('mutation signIn($input: SignInInput!)'),
    response: {
      data: { signIn: { token: FILTERED, authCookie: FILTERED } },
      errors: [{ message: 'first' }, { message: 'second' }],
    },
    errors: [{ message: 'first' }, { message: 'second' }],
  });
  const text = JSON.stringify(extras);
  for (const secret of ['ana@example.com', 'hunter22', 'secret-token', settings.API_KEY_GATEWAY]) {
    expect(text).not.toContain(secret);
  }
});

it('does not report a transfer failure', async () => {
  peers.answerWith(() => HttpResponse.error());
  await expect(
    graphqlClientProduction.mutate({
      mutation: SignIn,
      variables,
      context: { clientName: 'gateway' },
    }),
  ).rejects.toThrow('Failed to fetch');
  expect(capture).not.toHaveBeenCalled();
  expect(navigateUsingRef).not.toHaveBeenCalled();
});

describe('trackGraphqlError', () => {
  it('reports an operation without context with an empty transaction id', () => {
    trackGraphqlError({ operationName: 'profile' }, [{ message: 'boom' }], undefined);
    expect(capture).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ operationName: 'profile' }),
      {
        transaction_id: '',
      },
    );
  });

  it('never throws, even when the reporter fails', () => {
    capture.mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() =>
      trackGraphqlError({ operationName: 'profile' }, [{ message: 'boom' }]),
    ).not.toThrow();
  });
});
