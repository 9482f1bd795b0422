import type * as Clients from '../clients';

// Each case loads the client module afresh: the first call fixes the client for the process.
it.each([
  [[], 'production'],
  [[undefined, true], 'production'],
  [[true, false], 'testing'],
] as const)(
  'getGraphqlClient keeps the client of the first call: %p gives %s',
  (calls, expected) => {
    jest.isolateModules(() => {
      const clients = jest.requireActual<typeof Clients>('../clients');
      const given = [...calls, undefined].map((flag) => clients.getGraphqlClient(flag));
      const want =
        expected === 'production' ? clients.graphqlClientProduction : clients.graphqlClientTesting;
      expect(given.every((client) => client === want)).toBe(true);
    });
  },
);
