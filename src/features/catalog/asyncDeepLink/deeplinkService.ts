import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { storePageAddress } from './storePageAddress';

export interface RuntimeBlock {
  blockId?: string;
  extensionPointId?: string;
}

export interface RuntimeExtension {
  blockId?: string;
  blocks?: RuntimeBlock[];
}

/** The fields of a store page's runtime description that a link is resolved by. */
export interface PageRuntime {
  extensions?: Record<string, RuntimeExtension>;
  route?: { pageContext?: { id?: string } };
}

export const PAGE_RUNTIME_QUERY =
  '?/&__siteEditor=true&__pickRuntime=extensions,page,pages,route,runtimeMeta';

/** The store web site's description of a page path; undefined when it cannot be read. */
async function getCategory(path: string): Promise<PageRuntime | undefined> {
  try {
    const response = await fetch(`${storePageAddress(path)}${PAGE_RUNTIME_QUERY}`);
    if (!response.ok) throw new Error(`Page runtime answered ${response.status}`);
    return (await response.json()) as PageRuntime;
  } catch (error) {
    ExceptionProvider.captureException(error);
    return undefined;
  }
}

export const deeplinkService = { getCategory };
