import type { RequestContext } from './context';
import { errorJson, HttpError, notFound } from './responses';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Params = Record<string, string>;

export interface Route<C extends RequestContext> {
  method: Method;
  /** Relative to the handler's prefix; a segment ":name" matches any one segment. */
  path: string;
  handle(context: C, params: Params): Response | Promise<Response>;
}

function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function match(pattern: string[], path: string[]): Params | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Params = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      try {
        params[pattern[i].slice(1)] = decodeURIComponent(path[i]);
      } catch {
        throw new HttpError(400, `Bad URI: ${path.join('/')}`);
      }
    } else if (pattern[i] !== path[i]) {
      return undefined;
    }
  }
  return params;
}

/**
 * A small table router: the first route whose path and method match answers. A path that matches
 * only under other methods answers 405 with Allow, any other path 404.
 */
export function createRouter<C extends RequestContext>(routes: readonly Route<C>[]) {
  const table = routes.map((route) => ({ route, pattern: segments(route.path) }));
  return async (context: C): Promise<Response> => {
    const path = segments(context.path);
    const allowed: Method[] = [];
    for (const { route, pattern } of table) {
      const params = match(pattern, path);
      if (!params) continue;
      if (route.method === context.method) return route.handle(context, params);
      allowed.push(route.method);
    }
    if (allowed.length === 0) return notFound(context.method, context.url.pathname);
    return errorJson(
      405,
      `Method not allowed: ${context.method} ${context.url.pathname} (allowed: ${allowed.join(', ')})`,
      { allow: allowed.join(', ') },
    );
  };
}
