import { ApolloLink } from '@apollo/client';

import { authAfterware } from './authAfterware';
import { authLinkHeader } from './authLinkHeader';
import { CONTENT_CLIENT_NAME, GATEWAY_CLIENT_NAME } from './authNames';
import { errorLinks } from './errorLinks';
import {
  commerceHttpLink,
  contentProductionHttpLink,
  contentTestingHttpLink,
  gatewayHttpLink,
} from './httpLinks';
import { createRetryLink } from './retryLink';
import { transactionIdLink } from './transactionIdLink';

const clientNameIs =
  (name: string) =>
  (operation: ApolloLink.Operation): boolean =>
    operation.getContext().clientName === name;

function directionalLink(contentLink: ApolloLink): ApolloLink {
  return ApolloLink.from([
    createRetryLink(),
    ApolloLink.split(clientNameIs(CONTENT_CLIENT_NAME), contentLink, commerceHttpLink),
  ]);
}

/** Operations without the gateway's client name: the content service or the commerce platform. */
export const directionalLinkProduction = directionalLink(contentProductionHttpLink);
export const directionalLinkTesting = directionalLink(contentTestingHttpLink);

/**
 * The gateway stage of every client: reports GraphQL errors (ending the session on "invalid
 * authorization"), adds the gateway headers and sends. It does not refresh and resend on an
 * invalid session: the refresh itself needs the session the gateway has just refused.
 */
export const gatewayLink = ApolloLink.from([errorLinks, transactionIdLink, gatewayHttpLink]);

const gatewayBranch = ApolloLink.from([createRetryLink(), gatewayLink]);

/** The whole chain of a client, in request order; answers travel it backwards. */
export function clientLink(directional: ApolloLink): ApolloLink {
  return ApolloLink.from([
    authLinkHeader,
    authAfterware,
    ApolloLink.split(clientNameIs(GATEWAY_CLIENT_NAME), gatewayBranch, directional),
  ]);
}

/** The refresh client's chain; the production client's chain is made the same way. */
export const refreshTokenProductionLink = clientLink(directionalLinkProduction);
