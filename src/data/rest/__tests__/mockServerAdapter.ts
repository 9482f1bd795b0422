import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { HttpService } from '..';

/** Anything that answers a fetch request: the mock server's in-process handler, or a transport. */
export type RequestHandler = (request: Request) => Promise<Response>;

/**
 * An axios adapter that hands each request to a fetch-style handler, so the commerce clients can
 * speak to the mock server in-process, with no port, through the same handler its HTTP server uses.
 */
export function adapterTo(handle: RequestHandler): AxiosAdapter {
  return async (config) => {
    const path = config.url ?? '';
    const url = /^https?:\/\//.test(path)
      ? path
      : `${(config.baseURL ?? '').replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    const answer = await handle(
      new Request(url, {
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        body: typeof config.data === 'string' ? config.data : undefined,
      }),
    );
    const response: AxiosResponse = {
      data: await answer.text(),
      status: answer.status,
      statusText: answer.statusText,
      headers: Object.fromEntries(answer.headers.entries()),
      config,
      request: {},
    };
    if (config.validateStatus?.(answer.status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
}

/** Sends every commerce client's requests to the handler for the tests of the calling file. */
export function routeRestClientsTo(handle: RequestHandler): void {
  const clients = Object.values(HttpService);
  const adapters = clients.map((client) => client.defaults.adapter);
  beforeAll(() => {
    for (const client of clients) client.defaults.adapter = adapterTo(handle);
  });
  afterAll(() => {
    clients.forEach((client, index) => {
      client.defaults.adapter = adapters[index];
    });
  });
}
