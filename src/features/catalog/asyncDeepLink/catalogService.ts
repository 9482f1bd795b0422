/*
 * Turns a web-store link into an app route by trying sources in a fixed order: the gateway's
 * record of the address, then the configured brand sections, then the page runtime of the web site
 * and the content list its block points to. The first source that answers decides. Pages that
 * cannot be read or understood open in the browser, while pages that are read but have no product
 * query end on the tabs.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { settings } from '@/core/settings';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { getGraphqlClient } from '@/data/graphql/client/clients';
// The generated document directly: the operation module's hooks belong to the catalogue chunk.
import { DeeplinkPathDocument } from '@/data/graphql/generated/graphql';

import { createRouteFallbackPlatform } from './browserFallback';
import { deeplinkService, type PageRuntime, type RuntimeBlock } from './deeplinkService';
import { catalogRoute, HOME_TABS_ROUTE, type AppRoute } from './types';

interface ListContentData {
  listContent: { contentJSON?: string | null }[] | null;
}
interface ListContentVariables {
  blockId: string;
  id: string;
  template: string;
  treePath: string;
}

// Sent without a client name: the commerce platform's own GraphQL endpoint.
export const listContentQuery: TypedDocumentNode<ListContentData, ListContentVariables> = gql`
  query ListContent($blockId: String, $id: String, $template: String, $treePath: String) {
    listContent(
      blockId: $blockId
      pageContext: { id: $id, type: "route" }
      template: $template
      treePath: $treePath
    ) {
      contentJSON
    }
  }
`;

/**
 * Matched as a substring, so a block id may carry more text before or after it.
 */
const CUSTOM_QUERY_BLOCK = 'search-result-layout.customQuery';
/**
 * Appended directly to the page id, hence the leading slash.
 */
const WOMEN_TREE_PATH =
  '/flex-layout.row#colecoes-custom/flex-layout.col#colecoes-custom/search-result-layout.customQuery#colecoes-custom';

/**
 * Dropping empty entries matters: every path includes the empty string, so a trailing comma in the
 * setting would otherwise turn each link into a brand section.
 */
export const brandSections = (): string[] =>
  settings.STORE_BRAND_SECTIONS.split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

/** The gateway's record of a known web address; undefined when it knows none or fails. */
async function getContentFullUrl(url: string) {
  // `encodeURI` sits inside the try as well, since it throws on malformed text. A failure gives
  // the same undefined as an unknown address, so the later steps still get their turn.
  try {
    const { data } = await getGraphqlClient().query({
      query: DeeplinkPathDocument,
      variables: { path: encodeURI(url) },
      context: { clientName: GATEWAY_CLIENT_NAME },
    });
    return data?.deeplinkPath ?? undefined;
  } catch (error) {
    ExceptionProvider.captureException(error);
    return undefined;
  }
}

/** The first custom-query block of the runtime, with its extension; throws on blockless extensions. */
function findCustomQueryBlock(runtime: PageRuntime): RuntimeBlock | undefined {
  // Extensions are searched in object order and the search stops at the first match, so an
  // extension without blocks throws only when it comes before the matching one. `catalogService`
  // catches the error and opens the browser.
  for (const extension of Object.values(runtime.extensions ?? {})) {
    if (!extension.blocks) throw new Error('Page runtime extension without blocks');
    const block = extension.blocks.find((entry) => entry.blockId?.includes(CUSTOM_QUERY_BLOCK));
    if (block) return block;
  }
  return undefined;
}

interface QuerySchema {
  queryField: string;
  mapField: string;
}

/**
 * Invalid JSON throws from `JSON.parse`, and a null document or a non-string field throws below;
 * empty strings pass, as only the type is checked.
 */
function parseQuerySchema(contentJSON: string): QuerySchema {
  const parsed = JSON.parse(contentJSON) as { querySchema?: Partial<QuerySchema> } | null;
  const schema = parsed?.querySchema;
  if (typeof schema?.queryField !== 'string' || typeof schema.mapField !== 'string') {
    throw new Error('Content without a query schema');
  }
  return { queryField: schema.queryField, mapField: schema.mapField };
}

/** Steps past the known paths and brand sections: the web store's own page description. */
async function resolveByPageRuntime(params: string, path: string): Promise<AppRoute> {
  const runtime = await deeplinkService.getCategory(path);
  // `getCategory` has already reported the failure, so nothing more is captured here.
  if (!runtime) return createRouteFallbackPlatform(path);
  const block = findCustomQueryBlock(runtime);
  if (!block) return HOME_TABS_ROUTE;
  const pageId = runtime.route?.pageContext?.id ?? '';
  // With page id "p" and extension point "e" the path is "p/e". The word is looked for anywhere in
  // the link's path, so "|feminino|vestidos" takes the fixed path instead.
  const treePath = params.includes('feminino')
    ? `${pageId}${WOMEN_TREE_PATH}`
    : `${pageId}/${block.extensionPointId ?? ''}`;
  // The template is the block id of the first extension, which need not be the one that holds the
  // block found above.
  const template = Object.values(runtime.extensions ?? {})[0]?.blockId ?? '';
  const { data } = await getGraphqlClient().query({
    query: listContentQuery,
    variables: { blockId: block.blockId ?? '', id: pageId, template, treePath },
  });
  const contents = data?.listContent ?? [];
  // No entries at all ends on the tabs, but a first entry without JSON opens the browser.
  if (contents.length === 0) return HOME_TABS_ROUTE;
  const contentJSON = contents[0]?.contentJSON;
  if (!contentJSON) return createRouteFallbackPlatform(path);
  const { queryField, mapField } = parseQuerySchema(contentJSON);
  // "feminino/vestidos" becomes "feminino,vestidos"; `mapField` is passed on as it came.
  return catalogRoute(`queryField=${queryField.replace(/\//g, ',')}&mapField=${mapField}`);
}

/** Resolves a web-store link (its path with "|" for "/", and the full address) into a route. */
export async function catalogService(params: string, url: string): Promise<AppRoute> {
  const path = params.replace(/\|/g, '/');
  const known = await getContentFullUrl(url);
  if (known) {
    // A record that exists but is inactive ends the search here: brand sections and the page
    // runtime are not tried.
    if (!known.active) return createRouteFallbackPlatform(path);
    const referenceId = known.referenceId ?? '';
    return catalogRoute(
      referenceId.startsWith('collection:') ? referenceId : `collection:${referenceId}`,
    );
  }
  try {
    // A section matches anywhere in the path, not just at its start. The route keeps the "|" form
    // of the link, as in "category:|nubo|camisetas".
    if (brandSections().some((section) => path.includes(section))) {
      return catalogRoute(`category:${params}`);
    }
    // The `await` keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch below.
    return await resolveByPageRuntime(params, path);
  } catch (error) {
    ExceptionProvider.captureException(error);
    return createRouteFallbackPlatform(path);
  }
}
