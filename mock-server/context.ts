import type { JsonValue } from './json';
import { HttpError } from './responses';

/** One request as handlers see it: the body is read once, up front, so the log can keep it too. */
export interface RequestContext {
  readonly request: Request;
  readonly method: string;
  readonly url: URL;
  /** The path below the handler's prefix, always starting with "/". */
  readonly path: string;
  readonly bodyText: string;
  /** The body as JSON; throws a 400 when it is missing or malformed. */
  json(): JsonValue;
}

type Parsed = { ok: true; value: JsonValue } | { ok: false; reason: string };

function parse(text: string): Parsed {
  if (text.trim() === '') return { ok: false, reason: 'Expected a JSON body' };
  try {
    return { ok: true, value: JSON.parse(text) as JsonValue };
  } catch (error) {
    return { ok: false, reason: `Malformed JSON body: ${(error as Error).message}` };
  }
}

export async function createContext(request: Request, prefix = ''): Promise<RequestContext> {
  const url = new URL(request.url);
  const bodyText =
    request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
  let parsed: Parsed | undefined;
  return {
    request,
    method: request.method,
    url,
    path: url.pathname.slice(prefix.length) || '/',
    bodyText,
    json() {
      parsed ??= parse(bodyText);
      if (!parsed.ok) throw new HttpError(400, parsed.reason);
      return parsed.value;
    },
  };
}

/** What the log keeps of a body: the JSON when it parses, else the text, nothing when empty. */
export function bodyForLog(context: RequestContext): JsonValue | undefined {
  if (context.bodyText === '') return undefined;
  try {
    return context.json();
  } catch {
    return context.bodyText;
  }
}
