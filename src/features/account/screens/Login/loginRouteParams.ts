import type { RouteParams } from '@/core/navigation/types';

/** What the login route is opened with; every member may be missing. */
export interface LoginRouteParams {
  /** The opener: "Profile", "BagScreen", "Menu", "Favorite". */
  comeFrom?: string;
  /** Where the back arrow goes. */
  previousPage?: string;
  /** The login session ended and the shopper must sign in again. */
  invalidSession?: boolean;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Reads the route's parameters defensively: they may come from a link typed in the address bar,
 * so anything of the wrong type counts as absent.
 */
export function readLoginRouteParams(params: RouteParams | object | undefined): LoginRouteParams {
  const record = (params ?? {}) as Record<string, unknown>;
  return {
    comeFrom: textOrUndefined(record.comeFrom),
    previousPage: textOrUndefined(record.previousPage),
    // Only the session paths set it, as a flag; a text from an address bar does not sign out.
    invalidSession: record.invalidSession === true,
  };
}
