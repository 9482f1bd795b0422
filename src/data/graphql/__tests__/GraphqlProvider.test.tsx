/*
 * Renders GraphqlProvider once for each value of isTesting and checks, through useApolloClient in
 * a child, that screens get the very client instance exported for that mode, compared by identity
 * rather than by settings.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { render } from '@testing-library/react-native';

import { graphqlClientProduction, graphqlClientTesting } from '../client/clients';
import { GraphqlProvider } from '../GraphqlProvider';

it.each([
  [false, graphqlClientProduction],
  [true, graphqlClientTesting],
])('with isTesting %p gives screens the matching client', (isTesting, expected) => {
  let seen: ApolloClient | undefined;
  function Screen() {
    seen = useApolloClient();
    return null;
  }
  render(
    <GraphqlProvider isTesting={isTesting}>
      <Screen />
    </GraphqlProvider>,
  );
  expect(seen).toBe(expected);
});
