// The store web site's page description ("page runtime") that the app asks for a store path it
// cannot map itself. Answered ahead of the web app's own pages, only for the runtime query.
import pagesFixture from '../../fixtures/store-pages.json';
import { json, notFound } from '../../responses';

/** The query that asks a store page for its runtime instead of the page itself. */
export const PAGE_RUNTIME_PARAM = '__pickRuntime';

export function isPageRuntimeRequest(method: string, url: URL): boolean {
  return method === 'GET' && url.searchParams.has(PAGE_RUNTIME_PARAM);
}

/** The runtime of a known store path (trailing "/" ignored), or 404. */
export function servePageRuntime(url: URL): Response {
  let wanted: string;
  try {
    wanted = decodeURIComponent(url.pathname).replace(/\/+$/, '');
  } catch {
    return notFound('GET', url.pathname);
  }
  const page = pagesFixture.pages.find((entry) => entry.path === wanted);
  if (!page) return notFound('GET', url.pathname);
  return json(200, {
    extensions: page.extensions,
    route: {
      id: page.pageContextId,
      path: page.path,
      pageContext: { id: page.pageContextId, type: 'route' },
    },
    page: page.pageContextId,
  });
}
