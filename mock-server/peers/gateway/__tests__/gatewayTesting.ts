/*
 * Shared ground for the gateway tests: a server set up with a known key, the seeded ids and login
 * they rely on, and a helper that posts a GraphQL document and unpacks the answer.
 */
import { print, type DocumentNode } from 'graphql';

import { createMockServer, type MockServer } from '../../../server';
import { call } from '../../../testing';

export const API_KEY = 'test-gateway-key';
export const SEEDED_BAG = '5e1d0c2b9a8f4e3d8c7b6a5f4e3d2c1b';
export const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };

/**
 * A new server for each call, with the same API_KEY that the gateway helper sends.
 */
export const gatewayServer = () =>
  createMockServer({
    settings: { EXPO_PUBLIC_API_KEY_GATEWAY: API_KEY, EXPO_PUBLIC_APP_ACCOUNT_NAME: 'corvaneapp' },
  });

export interface GraphqlAnswer {
  status: number;
  /**
   * May be null alongside errors, so tests reach into it with optional chaining.
   */
  data: Record<string, unknown> | null | undefined;
  errors: { message: string; path?: string[] }[] | undefined;
}

/** Sends a document as the app does: its printed text, with the gateway's headers. */
export async function gateway(
  server: MockServer,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer> {
  // The caller's headers are spread last, so they can replace the key but not leave it out.
  const answer = await call(
    server,
    'POST',
    '/gateway/graphql',
    { query: print(document), variables },
    { 'x-api-key': API_KEY, ...headers },
  );
  const body = answer.body as Omit<GraphqlAnswer, 'status'>;
  return { status: answer.status, data: body.data, errors: body.errors };
}
