/** Headers the app sends to its peers; a browser asks leave for them before sending. */
export const ALLOWED_HEADERS = [
  'accept',
  'authorization',
  'content-type',
  'cookie',
  'x-api-key',
  'x-transaction-id',
  'x-vtex-cookie',
];

const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

// The origin is echoed rather than "*" because the app sends cookies, and a browser refuses a
// credentialed answer that allows every origin.
function corsHeaders(request: Request): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers.get('origin') ?? '*',
    'access-control-allow-credentials': 'true',
    vary: 'Origin',
  };
}

export function preflight(request: Request): Response {
  const requested = request.headers.get('access-control-request-headers');
  const headers = requested ? [...ALLOWED_HEADERS, requested] : ALLOWED_HEADERS;
  return new Response(null, {
    status: 204,
    headers: {
      ...corsHeaders(request),
      'access-control-allow-methods': ALLOWED_METHODS,
      'access-control-allow-headers': headers.join(', '),
      'access-control-max-age': '600',
    },
  });
}

/** A copy of the answer with CORS headers, since a Response's own headers may be read-only. */
export function withCors(request: Request, response: Response): Response {
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(corsHeaders(request))) {
    // An answer may vary on more than the origin (the static files on Accept-Encoding).
    if (name === 'vary' && headers.has('vary')) headers.append('vary', value);
    else headers.set(name, value);
  }
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
