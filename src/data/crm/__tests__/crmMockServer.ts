import { createMockServer } from '../../../../mock-server/server';

/** The mock server, answering the app's fetch calls in-process with no port. */
export function serveFetchFromMockServer() {
  const server = createMockServer();
  const realFetch = global.fetch;
  beforeEach(() => {
    server.reset();
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      server.handle(new Request(input, init))) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  return server;
}

/** The CRM calls the server received, as "METHOD path". */
export function crmCalls(server: ReturnType<typeof createMockServer>): string[] {
  return server.log.entries('crm').map((entry) => `${entry.method} ${entry.path}`);
}
