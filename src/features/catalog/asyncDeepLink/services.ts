import { catalogService } from './catalogService';
import { HOME_TABS_ROUTE, type AppRoute } from './types';

export type DeepLinkPayload = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A product link goes straight to the product page; its address is not needed. */
export const productService = (skuId: string, _url: string): AppRoute => ({
  routeName: 'ProductDetail',
  params: { skuId, comeFrom: 'DeepLink' },
});

const webAddress = (payload: DeepLinkPayload) => `https://${text(payload.initialUrl)}`;

export const SERVICES: Record<string, (payload: DeepLinkPayload) => Promise<AppRoute>> = {
  CATALOG: (payload) => catalogService(text(payload.params), webAddress(payload)),
  PRODUCT: async (payload) => productService(text(payload.skuId), webAddress(payload)),
};

/** The route a deep link of this kind resolves to; any unknown kind ends on the tabs. */
export async function resolveDeepLink(
  actionType: string,
  payload: DeepLinkPayload,
): Promise<AppRoute> {
  const service = Object.hasOwn(SERVICES, actionType) ? SERVICES[actionType] : undefined;
  return service ? service(payload) : HOME_TABS_ROUTE;
}
