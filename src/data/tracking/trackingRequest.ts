import { TrackProvidersEnum } from '@/data/graphql/records/enums';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { rawStorage } from '@/data/storage/rawStorage';

/** The provider the gateway passes page views and clicks on to. */
export const TRACK_PROVIDERS = [TrackProvidersEnum.Smarthint];

/** The CRM's anonymous id (plain text) identifies the shopper to the provider. */
export const ANONYMOUS_ID_KEY = '@Dito:anonymousID';

export async function readTrackedUser(): Promise<string | null> {
  const stored = await rawStorage.getItem(ANONYMOUS_ID_KEY);
  return stored ?? null;
}

/** Tracking goes to the brand's gateway. */
export const gatewayContext = { clientName: GATEWAY_CLIENT_NAME };
