import { TrackProvidersEnum } from '@/data/graphql/records/enums';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { authStore } from '@/data/session/authStore';
import { rawStorage } from '@/data/storage/rawStorage';

/** The provider the gateway passes page views and clicks on to. */
export const TRACK_PROVIDERS = [TrackProvidersEnum.Smarthint];

/** The CRM's anonymous id (plain text) identifies an anonymous shopper to the provider. */
export const ANONYMOUS_ID_KEY = '@Dito:anonymousID';

/** What the CRM names an anonymous shopper by: an MD5 digest. */
const ANONYMOUS_ID = /^[0-9a-f]{32}$/;

/**
 * The `userEmail` of page views and clicks: the signed-in customer's e-mail, else the device's
 * anonymous CRM id, else null. Once the CRM knows a customer that key holds their CPF, which is
 * no e-mail and must not reach the provider, so only an anonymous digest is taken from it.
 */
export async function readTrackedUser(): Promise<string | null> {
  const email = authStore.getState().profile?.email?.trim();
  if (email) return email;
  const stored = await rawStorage.getItem(ANONYMOUS_ID_KEY);
  return stored && ANONYMOUS_ID.test(stored) ? stored : null;
}

/** Tracking goes to the brand's gateway. */
export const gatewayContext = { clientName: GATEWAY_CLIENT_NAME };
