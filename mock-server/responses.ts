const JSON_TYPE = 'application/json; charset=utf-8';

export function json(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': JSON_TYPE, ...headers },
  });
}

/** The shape every peer uses for a refused or broken request: `{ "error": "..." }`. */
export function errorJson(status: number, message: string, headers?: Record<string, string>) {
  return json(status, { error: message }, headers);
}

/**
 * Thrown by handlers to stop with a client error (bad body, wrong method); the server turns it
 * into the JSON answer, so handlers never have to build error responses by hand.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function notFound(method: string, path: string): Response {
  return errorJson(404, `Not found: ${method} ${path}`);
}

/** Never lets a handler's exception escape: client errors keep their status, the rest are 500. */
export function errorResponse(error: unknown): Response {
  if (error instanceof HttpError) return errorJson(error.status, error.message, error.headers);
  const message = error instanceof Error ? error.message : String(error);
  return errorJson(500, `Internal error: ${message}`);
}
