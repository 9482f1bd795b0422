import type { FetchPolicy } from '@apollo/client';
import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { AUTH_STORAGE_KEYS, GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  onRefreshToken as refreshGatewayToken,
  refreshSettled,
} from '@/data/graphql/client/onRefreshToken';
import { createTokenExpireDate } from '@/data/graphql/client/tokenRefreshTime';
import { ProfileDocument, SignInDocument } from '@/data/graphql/operations/account';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { DITO_USER_REF_KEY } from '@/data/crm/keys';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';
import { removeOrFail, storeOrFail } from '@/data/storage/storeOrFail';

import { identifyCustomer } from './identifyCustomer';
import { clearLoginCookies } from './loginCookies';
import { RefreshTokenError } from './RefreshTokenError';
import { LEGACY_TOKEN_KEY, SIGNED_OUT_PLAIN_KEYS } from './sessionKeys';

export interface AuthState {
  /** The stored session has been loaded, or a sign-in succeeded: screens wait for it. */
  initialized: boolean;
  /** The signed-in customer; absent while anonymous. */
  profile: ProfileOutput | undefined;
  /** False once a sign-in succeeded in this run; resuming a stored session leaves it true. */
  isAnonymousUser: boolean;
  /** Loads the stored session: true when loaded (with or without a customer), false on failure. */
  onInit: () => Promise<boolean>;
  /** Refreshes the token when due: true when a new one was stored; fails with `RefreshTokenError`. */
  onRefreshToken: () => Promise<boolean>;
  onGetProfile: (fetchPolicy?: FetchPolicy) => Promise<ProfileOutput>;
  onSignIn: (email: string, password: string, isNewUser?: boolean) => Promise<ProfileOutput>;
  /** Takes over the token and cookie that a sign-up or a password change produced. */
  onUpdateAuthData: (token: string, cookie: string) => Promise<void>;
  /**
   * Removes the token, the login cookies and the CRM user ref and forgets the customer; a
   * failing step does not stop the others, and the first failure rejects at the end.
   */
  onSignOut: () => Promise<void>;
}

const GATEWAY_CONTEXT = { clientName: GATEWAY_CLIENT_NAME };

const SESSION_KEYS = [
  AUTH_STORAGE_KEYS.TOKEN,
  AUTH_STORAGE_KEYS.TOKEN_REFRESH_TIME,
  AUTH_STORAGE_KEYS.COOKIE,
] as const;

/**
 * Runs every step even when one fails, so a failing store cannot leave the rest of a session
 * behind; then rejects with the first failure.
 */
async function runEvery(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  let firstFailure: { error: unknown } | undefined;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      firstFailure ??= { error };
    }
  }
  if (firstFailure) throw firstFailure.error;
}

/** The profile as a report may carry it: without the login cookie. */
function reportableProfile(profile: ProfileOutput | undefined) {
  if (!profile) return undefined;
  const copy: Partial<ProfileOutput> = { ...profile };
  delete copy.authCookie;
  return copy;
}

/**
 * Makes the session store. The app has one (below); a new one over the same storage is what a
 * restart looks like to the session.
 */
export function createAuthStore() {
  // The refresh under way, shared by every caller until it settles.
  let refreshing: Promise<boolean> | undefined;
  // Counts sign-outs, so an answer asked for before one is not taken as the session after it.
  let signOuts = 0;

  return create<AuthState>()((set, get) => {
    async function refreshTokenWhenDue(): Promise<boolean> {
      try {
        // The same single refresh as the request stages', so the two never race.
        return await refreshGatewayToken();
      } catch (error) {
        ExceptionProvider.captureException(
          error,
          { profile: reportableProfile(get().profile) },
          undefined,
          { message: 'Error on refresh token' },
        );
        throw new RefreshTokenError();
      }
    }

    async function forgetFailedSignIn(): Promise<void> {
      signOuts += 1;
      try {
        await runEvery(SESSION_KEYS.map((key) => () => removeOrFail(key)));
      } catch (error) {
        ExceptionProvider.captureException(error);
      }
      EventProvider.removePushExternalUserId();
      set({ profile: undefined });
    }

    return {
      initialized: false,
      profile: undefined,
      isAnonymousUser: true,

      onInit: async () => {
        try {
          const token = await getAsyncStorageItem<string>(AUTH_STORAGE_KEYS.TOKEN);
          if (!token) {
            set({ initialized: true });
            return true;
          }
          const profile = await get().onGetProfile('network-only');
          set({ profile, initialized: true });
          return true;
        } catch (error) {
          ExceptionProvider.captureException(error);
          set({ initialized: true });
          return false;
        }
      },

      onRefreshToken: () => {
        // Callers meanwhile share the outcome, and a failure is reported once for all of them.
        refreshing ??= refreshTokenWhenDue().finally(() => {
          refreshing = undefined;
        });
        return refreshing;
      },

      onGetProfile: async (fetchPolicy = 'network-only') => {
        const signOutsBefore = signOuts;
        try {
          const { data } = await getGraphqlClient().query({
            query: ProfileDocument,
            context: GATEWAY_CONTEXT,
            fetchPolicy,
          });
          const profile = data?.profile;
          if (!profile) throw new Error('Unauthorized [onGetProfile]');
          // A profile that lands after a sign-out must not sign the customer back in, here or
          // at the push service.
          if (signOutsBefore === signOuts) {
            set({ profile });
            EventProvider.setPushExternalUserId(profile.email);
          }
          return profile;
        } catch (error) {
          ExceptionProvider.captureException(error);
          throw new Error(String(error));
        }
      },

      onSignIn: async (email, password, isNewUser = false) => {
        let tokenStored = false;
        try {
          const { data } = await getGraphqlClient().mutate({
            mutation: SignInDocument,
            variables: { input: { email, password, isNewUser } },
            context: GATEWAY_CONTEXT,
            fetchPolicy: 'no-cache',
          });
          const token = data?.signIn?.token;
          if (!token || !data?.signIn?.authCookie) throw new Error('Unauthorized [onSignIn]');
          // Stored first, so that the profile query carries it; a failure from here on takes it
          // away again.
          tokenStored = true;
          await storeOrFail(AUTH_STORAGE_KEYS.TOKEN, token);
          const profile = await get().onGetProfile('network-only');
          if (!profile.authCookie || !profile.email) throw new Error('Invalid Profile [onSignIn]');
          await get().onUpdateAuthData(token, profile.authCookie);
          await identifyCustomer({
            id: profile.id,
            email: profile.email,
            name: profile.firstName ?? '',
          });
          set({ initialized: true, profile, isAnonymousUser: false });
          return profile;
        } catch (error) {
          // Reported alone: neither the e-mail nor the password goes into the report.
          ExceptionProvider.captureException(error);
          // A sign-in that failed half-way leaves no session behind: not the token it stored,
          // nor the profile its profile load took.
          if (tokenStored) await forgetFailedSignIn();
          throw new Error(String(error));
        }
      },

      onUpdateAuthData: async (token, cookie) => {
        await storeOrFail(AUTH_STORAGE_KEYS.TOKEN, token);
        await storeOrFail(AUTH_STORAGE_KEYS.TOKEN_REFRESH_TIME, createTokenExpireDate());
        await storeOrFail(AUTH_STORAGE_KEYS.COOKIE, cookie);
        // Not waited for; onGetProfile has reported its own failure.
        get()
          .onGetProfile('network-only')
          .catch(() => undefined);
      },

      onSignOut: async () => {
        signOuts += 1;
        // A refresh under way would store its new token after the removals below and bring
        // the session back; let it land first.
        while (refreshing) await refreshing.catch(() => undefined);
        await refreshSettled();
        try {
          await runEvery([
            ...SESSION_KEYS.map((key) => () => removeOrFail(key)),
            ...SIGNED_OUT_PLAIN_KEYS.map((key) => () => rawStorage.removeItem(key)),
            // The customer's CRM id: events after the sign-out go out under the anonymous id.
            () => removeOrFail(DITO_USER_REF_KEY),
            () => rawStorage.setItem(LEGACY_TOKEN_KEY, ''),
            clearLoginCookies,
          ]);
        } finally {
          EventProvider.removePushExternalUserId();
          ExceptionProvider.unsetUser();
          set({ profile: undefined });
        }
      },
    };
  });
}

export const authStore = createAuthStore();

export const useAuthStore = createStoreWithSelectors(authStore);
