import { HttpLink } from '@apollo/client/link/http';

import { settings } from '@/core/settings';

// One HTTP stage per endpoint, shared by every client that sends there. Each reads the global
// fetch when it sends, so it always uses the platform's current one.

export const gatewayHttpLink = new HttpLink({ uri: settings.URL_GATEWAY_CLIENT });

export const commerceHttpLink = new HttpLink({ uri: settings.URL_VTEX_GRAPHQL });

export const contentProductionHttpLink = new HttpLink({
  uri: settings.URL_CONTENTFUL_PROD,
  headers: { Authorization: settings.CONTENTFUL_AUTH },
});

export const contentTestingHttpLink = new HttpLink({
  uri: settings.URL_CONTENTFUL_TEST,
  headers: { Authorization: settings.CONTENTFUL_AUTH },
});
