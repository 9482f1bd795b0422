// Helpers for the mock server's own tests: requests go straight to handle(), no port involved.
import type { MockServer } from './server';

export interface Answer {
  status: number;
  headers: Headers;
  /** Parsed when the answer is JSON, else the text. */
  body: unknown;
}

/** A string body is sent as it is (to test malformed JSON); anything else is sent as JSON. */
export async function call(
  server: MockServer,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const init: RequestInit = { method, headers };
  if (body !== undefined) {
    init.body = typeof body === 'string' ? body : JSON.stringify(body);
    init.headers = { 'content-type': 'application/json', ...headers };
  }
  const response = await server.handle(new Request(`http://localhost${path}`, init));
  const text = await response.text();
  const isJson = response.headers.get('content-type')?.startsWith('application/json');
  return {
    status: response.status,
    headers: response.headers,
    body: isJson ? JSON.parse(text) : text,
  };
}
